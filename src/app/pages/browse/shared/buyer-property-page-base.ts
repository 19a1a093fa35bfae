import { Directive, Injector } from '@angular/core';
import { PropertyUtilService } from '../../../api/property-util.service';
import { InAppBrowserFacility } from '../../../core/device/in-app-browser-facility';
import { RouteNames } from '../../../core/route-names';
import { UiUtilService } from '../../../core/ui-util.service';
import { escapeHtml, PropertyDetailPageBase } from './property-detail-page-base';

/** The operator's contact address shown in the buyer disclaimer, when the settings name none. */
const FALLBACK_SUPPORT_EMAIL = 'cs@quorvel.hk';

/**
 * Base of the buyer and tenant screens that show listings: the buyer disclaimer, the way into the chat screen, the
 * back action, the util services and the in-app browser.
 */
@Directive()
export abstract class BuyerPropertyPageBase extends PropertyDetailPageBase {
  /** The templates show the disclaimer block and pass the flag to the agent strip. */
  readonly showDisclaimer = true;
  readonly util: UiUtilService;
  readonly utilProperty: PropertyUtilService;
  readonly iab: InAppBrowserFacility;

  constructor(injector: Injector) {
    super(injector);
    this.util = injector.get(UiUtilService);
    this.utilProperty = injector.get(PropertyUtilService);
    this.iab = injector.get(InAppBrowserFacility);
    this.disclaimerMessage = this.buyerDisclaimer(this.disclaimerMessage);
  }

  override initWithProperty(): void {}

  /** Opens the chat screen with the cipher text, encoded once as a URI component; nothing without one. */
  onDavonoChatBtnClicked(payload: string | null | undefined): void {
    if (typeof payload !== 'string' || payload === '') return;
    this.navCtrl
      .navigateForward('/' + RouteNames.parlox, { queryParams: { payload: encodeURIComponent(payload) } })
      .catch((error: unknown) => this.logger.error('Chat screen did not open', error));
  }

  goBack(): void {
    const target = this.navigation.previousPage;
    if (target) void this.navCtrl.navigateBack(target);
  }

  private buyerDisclaimer(base: string): string {
    const settings = this.config.appConfig;
    const telLink = settings?.support_tel_link ?? '';
    // The line gives the area code itself: a display number that starts with it loses it.
    const telText = '(+852) ' + String(settings?.support_tel_link_display ?? '').replace(/^\s*\(?\+852\)?\s*/, '');
    const email = settings?.support_email || FALLBACK_SUPPORT_EMAIL;
    return (
      base +
      '<p>Quorvel並非本頁所轉載的內容或資料的資料使用者，只負責收集該等資料並於本頁展示，並無參與其收集或處理。' +
      '如閣下不希望Quorvel展示有關內容或資料，請透過以下方式與我們聯絡。</p>' +
      `<p>服務熱線: <a href="${escapeHtml(telLink)}" target="_blank">${escapeHtml(telText)}</a></p>` +
      `<p>電郵: <a href="mailto:${escapeHtml(email)}" target="_blank">${escapeHtml(email)}</a></p>`
    );
  }
}
