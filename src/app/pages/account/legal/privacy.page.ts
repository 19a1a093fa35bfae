import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LegalPageBase } from './legal-page-base';
import { PRIVACY_TITLE } from './legal-titles';
import { PRIVACY_STATEMENT } from './texts/privacy.text';

/** The privacy policy statement and the personal information collection statement. */
@Component({
  selector: 'app-privacy',
  templateUrl: './legal-page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PrivacyPage extends LegalPageBase {
  readonly title = PRIVACY_TITLE;
  readonly document = PRIVACY_STATEMENT;
}
