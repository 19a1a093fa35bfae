import { Directive, Injector } from '@angular/core';
import { createPopupAlert } from '../../../components/widgets/open-popup-alert';
import { escapeHtml } from '../../../core/dialog-text';
import { operatorContent } from '../../../core/operator-content';
import { RouteNames as P } from '../../../core/route-names';
import * as I from './inspection-texts';
import { ServiceRequestFieldKey } from './service-request-catalogue';
import { ServiceRequestFormBase } from './service-request-form-base';

/** Keys of an inspection screen that lists none of its own. */
export const INSPECTION_FIELD_KEYS: readonly ServiceRequestFieldKey[] = [
  'clientName',
  'telAndAreaCode',
  'district',
  'startMonth',
];

/** The fee table's markup: headline, two columns without a header row, the hint below. */
export function pricingMarkup(): string {
  const rows = I.PRICING_ROWS.map(
    ([band, fee]) => `<tr><td>${escapeHtml(band)}</td><td>${escapeHtml(fee)}</td></tr>`,
  ).join('');
  return (
    `<h3 class="inspection-popup-headline">${escapeHtml(I.PRICING_HEADLINE)}</h3>` +
    `<table class="inspection-pricing-table"><tbody>${rows}</tbody></table>` +
    `<p class="inspection-pricing-hint">${escapeHtml(I.PRICING_HINT)}</p>`
  );
}

/** The scheme terms' markup: headline and a bulleted list of three terms. */
export function schemeTermsMarkup(mallName: string): string {
  const terms = [
    I.SCHEME_TERM_AMOUNT + mallName + I.SCHEME_TERM_MALL_REST,
    I.SCHEME_TERM_FREE_CHECK,
    I.SCHEME_TERM_FINAL_SAY,
  ];
  return (
    `<h3 class="inspection-popup-headline">${escapeHtml(I.SCHEME_TERMS_HEADLINE)}</h3>` +
    `<ul class="inspection-tnc-list">${terms.map((term) => `<li>${escapeHtml(term)}</li>`).join('')}</ul>`
  );
}

/**
 * Base of the inspection request screens: back to the inspection screen, the inspection banner, and the fee-table
 * and scheme-terms popups. The three screens share one layout.
 */
@Directive()
export abstract class InspectionFormPageBase extends ServiceRequestFormBase {
  formKey = '';
  formTitle = '';
  formDescription = '';
  formThumbnail = '';
  showTnc = false;
  showFeatures = false;

  constructor(injector: Injector) {
    super(injector);
    this.previousPage = '/' + P.inspection;
    this.formFieldNames = [...INSPECTION_FIELD_KEYS];
    this.formBanner = I.INSPECTION_BANNER;
    this.formBannerBgColor = I.INSPECTION_BANNER_COLOUR;
  }

  get mallName(): string {
    return operatorContent().decorationMall.name;
  }

  // Texts of the shared layout, read through getters (see the panel component).
  get voucherLead(): string {
    return I.VOUCHER_LEAD;
  }
  get voucherAmount(): string {
    return I.VOUCHER_AMOUNT;
  }
  get voucherRest(): string {
    return I.VOUCHER_REST;
  }
  get schemeTermsButton(): string {
    return I.SCHEME_TERMS_BUTTON;
  }
  get pricingButton(): string {
    return I.PRICING_BUTTON;
  }
  get scopeHeading(): string {
    return I.SCOPE_HEADING;
  }
  get scopeBadges(): readonly (readonly string[])[] {
    return I.SCOPE_BADGES;
  }
  get otherScopeHeading(): string {
    return I.OTHER_SCOPE_HEADING;
  }
  get otherScopeText(): string {
    return I.OTHER_SCOPE_TEXT;
  }

  showPricingModal(): Promise<void> {
    return this.showInfoPopup(pricingMarkup(), 'popup-inspection-pricing');
  }

  showTncModal(): Promise<void> {
    return this.showInfoPopup(schemeTermsMarkup(this.mallName), 'popup-inspection-tnc');
  }

  /** A popup with markup only and "確定"; a tap beside it closes it too. */
  private async showInfoPopup(html: string, cssClass: string): Promise<void> {
    try {
      const modal = await createPopupAlert(
        this.modalCtrl,
        { icon: null, img: null, showDismissBtn: false, confirmBtnText: '確定', html },
        { backdropDismiss: true, cssClass },
      );
      await modal.present();
    } catch (error) {
      this.logger.warn('Inspection popup not shown', cssClass, error);
    }
  }
}
