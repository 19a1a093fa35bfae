/*
 * Gives the shared legal page the block list built from the Chinese wording. The title is the same
 * TERMS_TITLE that the English page uses, so only the document getter sets the two apart.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LegalBlock } from './legal-block';
import { LegalPageBase } from './legal-page-base';
import { TERMS_OF_USE_CHT } from './texts/terms-of-use.text';
import { TERMS_TITLE } from './legal-titles';

/** The terms of use in Traditional Chinese. */
@Component({
  selector: 'app-tnc-cht',
  templateUrl: './legal-page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TncChtPage extends LegalPageBase {
  get title(): string {
    return TERMS_TITLE;
  }

  get document(): readonly LegalBlock[] {
    return TERMS_OF_USE_CHT;
  }
}
