/*
 * Gives the shared legal page the block list built from the English wording. Besides being a
 * routed-style page component, it is the one that the login screen's terms link opens as a modal.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LegalBlock } from './legal-block';
import { LegalPageBase } from './legal-page-base';
import { TERMS_OF_USE_EN } from './texts/terms-of-use.text';
import { TERMS_TITLE } from './legal-titles';

/** The terms of use in English (under the Chinese title bar). */
@Component({
  selector: 'app-tnc',
  templateUrl: './legal-page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TncPage extends LegalPageBase {
  get title(): string {
    return TERMS_TITLE;
  }

  get document(): readonly LegalBlock[] {
    return TERMS_OF_USE_EN;
  }
}
