/*
 * Supplies the shared legal page with one title and one fixed list of blocks. The class only
 * defines two getters; the markup comes from legal-page.html and the rest of the behaviour from
 * LegalPageBase.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LegalBlock } from './legal-block';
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
  get title(): string {
    return PRIVACY_TITLE;
  }

  get document(): readonly LegalBlock[] {
    return PRIVACY_STATEMENT;
  }
}
