/*
 * Sets up the shared inspection form for a decoration inspection, with a banner and an offer text.
 * Two small helpers build the markup of the title and description, and the constructor assigns the
 * results to inherited fields.
 */
import { Component, Injector } from '@angular/core';
import { escapeHtml } from '../../../core/dialog-text';
import { ClientServiceFormName } from '../service-request/client-service-form-name';
import { InspectionFormPageBase } from '../service-request/inspection-form-page-base';
import * as I from '../service-request/inspection-texts';

/**
 * Escapes the text itself, so callers pass plain text; passing text that is already escaped would
 * escape it twice.
 */
function highlighted(text: string): string {
  return `<span class="highlight">${escapeHtml(text)}</span>`;
}

/**
 * Wraps ready markup without escaping it, so callers must escape plain text first.
 */
function line(markup: string): string {
  return `<div>${markup}</div>`;
}

/** The decoration inspection request, with the free-inspection offer for referred decoration customers. */
@Component({
  selector: 'app-decoration-inspection-form-page',
  templateUrl: '../service-request/inspection-form.page.html',
  styleUrls: ['../service-request/inspection-form.page.scss'],
  standalone: false,
})
export class DecorationInspectionFormPage extends InspectionFormPageBase {
  constructor(injector: Injector) {
    super(injector);
    this.pageTitle = I.DECORATION_INSPECTION_TITLE;
    this.formKey = I.DECORATION_INSPECTION_KEY;
    this.formTitle = I.DECORATION_INSPECTION_BRAND + highlighted(I.DECORATION_INSPECTION_SERVICE);
    // Each offer row is a triple: the text before the marked words, the marked words, and the text
    // after them. Each triple becomes one block with its middle part highlighted, the blocks are
    // joined without a separator, and the small print follows as the last block.
    this.formDescription =
      I.DECORATION_INSPECTION_OFFER.map(([lead, mark, rest]) =>
        line(escapeHtml(lead) + highlighted(mark) + escapeHtml(rest)),
      ).join('') + line(`<span class="small-print">${escapeHtml(I.DECORATION_INSPECTION_SMALL_PRINT)}</span>`);
    this.formThumbnail = I.DECORATION_INSPECTION_THUMBNAIL;
    this.showTnc = true;
    this.showFeatures = true;
    this.formName = ClientServiceFormName.DecorationInspection;
    this.formBanner = I.DECORATION_INSPECTION_BANNER;
    this.formBannerBgColor = I.DECORATION_INSPECTION_BANNER_COLOUR;
    this.formFieldNames = [
      'isReferDecoration',
      'needDecorationService',
      'budget',
      'startMonth',
      'clientName',
      'telAndAreaCode',
      'fromQuorvel',
      '尺數',
      'interestMortgage',
      'district',
      'propertyCategory',
      'decorationType',
      'status',
      'acceptanceOptions',
      'tnc',
    ];
  }
}
