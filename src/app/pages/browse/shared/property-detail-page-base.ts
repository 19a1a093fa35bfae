import { DestroyRef, Directive, Injector, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ListingTypeKey } from '../../../api/enums/listing-type-key';
import { BuyerRecommendManager, BuyerRecommendRequest } from '../../../api/managers/buyer-recommend-manager';
import { PropertyDetailResult, PropertyManager } from '../../../api/managers/property-manager';
import { PropertyDisplayModel } from '../../../api/models/property-display-model';
import { RestService } from '../../../api/rest.service';
import { SEND_SUCCESS_PICTURE } from '../../../components/listings/agent-see-more.component';
import { SEARCH_FOR_AGENT_FAILED } from '../../../components/listings/popup-search-for-agent.component';
import {
  AgentActionEvent,
  DAVONO_CHAT_ACTION,
  POPUP_AGENT_CHAT_TOPIC,
  PopupAgentCardListComponent,
} from '../../../components/agent-popups/popup-agent-card-list.component';
import { presentPopupAlert } from '../../../components/widgets/open-popup-alert';
import { BasePage } from '../../../core/base-page';
import { DataService } from '../../../core/data.service';
import { EventBus } from '../../../core/event-bus';
import { isShownByBaseClient } from '../../../core/failure-shown';
import { WindowRefService } from '../../../core/window-ref.service';
import { CUR_PROPERTY_KEY, isDisplayRecord, listingCandidate, routePropertyId } from './listing-candidate';

/** Back target and login marker that the login screen hands back after a login. */
const AFTER_LOGIN = 'hasLogin';

/** The kind of a listing, "Sale" or "Lease", from its flags; none for a listing of neither. */
export function kindOfListing(property: PropertyDisplayModel | null | undefined): string | undefined {
  if (property?.isSale) return ListingTypeKey.sale;
  if (property?.isLease) return ListingTypeKey.lease;
  return undefined;
}

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Base of the screens that show one listing or act on a listing's agents: finds the listing (navigation state,
 * stored copy, detail call), answers the agent strip's actions (disclaimer, contact popup and its chat relay),
 * resumes an ask-agents request started before a login, and keeps the stored copy of the listing shown.
 */
@Directive()
export abstract class PropertyDetailPageBase extends BasePage implements OnInit {
  /** The listing shown: unset until found, null when none was found. */
  property?: PropertyDisplayModel | null;
  propertyId: number | null = null;
  propertyReferenceNumber?: string;
  /** "Sale" or "Lease": the route's kind, else the listing's once it is known. */
  propertyType?: string;
  /** The detail call is made even when a listing came with the state or the stored copy. */
  forceReload = false;
  readonly disclaimerHeader = '業主盤3個代理頭像的注意事項';
  disclaimerMessage: string;
  /** The contact popup is open or being opened. */
  isPopupOpened = false;
  /** The detail call failed (as against answering without a listing). */
  detailCallFailed = false;

  readonly data: DataService;
  readonly rest: RestService;
  readonly propertyManager: PropertyManager;
  readonly buyerRecommendManager: BuyerRecommendManager;
  readonly events: EventBus;
  protected readonly destroyRef: DestroyRef;
  protected readonly windowRef: WindowRefService;

  private contactPopup: HTMLIonModalElement | null = null;
  private readyDone = false;
  private isDestroyed = false;

  constructor(injector: Injector) {
    super(injector);
    this.disclaimerMessage =
      '<p>以上代理為Quorvel營運公司透過智能配對所推薦的優質代理，並不代表業主已授權該等代理出租或出售此物業。' +
      escapeHtml(this.config.disclaimer) +
      '</p>';
    this.data = injector.get(DataService);
    this.rest = injector.get(RestService);
    this.propertyManager = injector.get(PropertyManager);
    this.buyerRecommendManager = injector.get(BuyerRecommendManager);
    this.events = injector.get(EventBus);
    this.destroyRef = injector.get(DestroyRef);
    this.windowRef = injector.get(WindowRefService);
    this.propertyId = routePropertyId(this.params['propertyId']);
    this.propertyReferenceNumber = nonEmptyText(this.params['propertyReferenceNumber']);
    this.propertyType = nonEmptyText(this.routeData['type']);
    this.destroyRef.onDestroy(() => {
      this.isDestroyed = true;
      this.closeContactPopup();
    });
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.onInit();
  }

  // Hooks

  /** Each time `property` has been set from the state, the stored copy or a detail reply. */
  initWithProperty(): void {}

  /** The detail reply: takes its listing when it has one. */
  httpCallback(reply: PropertyDetailResult | null | undefined): void {
    if (reply?.property) this.property = reply.property;
    if (this.property) this.initWithProperty();
  }

  /** Once, when the listing question is settled. */
  onReady(): void {
    this.checkIfFromLogin();
    const property = this.property;
    if (!property) return;
    this.propertyId = typeof property.id === 'number' ? property.id : this.propertyId;
    this.storeCurrentProperty(property);
    if (!this.propertyType) this.propertyType = kindOfListing(property);
  }

  /** The chat action with its payload. */
  abstract onDavonoChatBtnClicked(payload: string | null | undefined): void;

  // Finding the listing

  /** Finds the listing: the state's, the stored copy, or the detail call, then `onReady`. */
  protected onInit(): void {
    const candidate = listingCandidate(
      this.state,
      this.readStoredProperty(),
      this.propertyId,
      this.propertyReferenceNumber,
    );
    if (candidate) {
      const property = isDisplayRecord(candidate)
        ? candidate
        : this.propertyManager.transformDto(candidate, this.propertyType);
      if (property) {
        this.property = property;
        this.initWithProperty();
      }
    }
    if (!this.forceReload && this.property) {
      this.settle(true);
      return;
    }
    if (this.propertyId === null && !this.propertyReferenceNumber) {
      this.settle(false);
      return;
    }
    this.propertyManager
      .GetPropertyDetailForClient(this.propertyId, this.propertyReferenceNumber, this.propertyType, false, false)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.httpCallback(reply);
          this.settle(!!reply?.property || !!this.property);
        },
        error: (error: unknown) => {
          this.logger.warn('GetPropertyDetailForClient', error);
          this.detailCallFailed = true;
          this.settle(false);
        },
      });
  }

  /** Asks again after the listing question settled without a listing: `onReady` then runs once more. */
  protected findListingAgain(): void {
    if (!this.readyDone || this.property) return;
    this.readyDone = false;
    this.detailCallFailed = false;
    this.onInit();
  }

  private settle(found: boolean): void {
    if (this.readyDone) return;
    this.readyDone = true;
    if (!found) this.property = null;
    this.onReady();
  }

  private readStoredProperty(): string | null {
    try {
      return this.windowRef.nativeWindow?.localStorage.getItem(CUR_PROPERTY_KEY) ?? null;
    } catch {
      return null;
    }
  }

  private storeCurrentProperty(property: PropertyDisplayModel): void {
    try {
      this.windowRef.nativeWindow?.localStorage.setItem(CUR_PROPERTY_KEY, JSON.stringify(property));
    } catch (error) {
      // The request screens then start without the listing's district and address.
      this.logger.warn('curProperty not stored', error);
    }
  }

  // The agent strip's actions

  handleAgentAction(event: AgentActionEvent | null | undefined): void {
    if (!event?.action || !event.value) return;
    const listing = typeof event.value === 'object' ? (event.value as PropertyDisplayModel) : null;
    switch (event.action) {
      case DAVONO_CHAT_ACTION:
        this.onDavonoChatBtnClicked(typeof event.value === 'string' ? event.value : null);
        break;
      case 'Contact':
        if (listing) void this.onContactBtnClicked(listing);
        break;
      case 'Disclaimer':
        if (listing) void this.onDisclaimerBtnClicked(listing);
        break;
    }
  }

  /** The disclaimer: one button, not closed by a tap outside. */
  async onDisclaimerBtnClicked(_property?: PropertyDisplayModel | null): Promise<void> {
    try {
      await presentPopupAlert(
        this.modalCtrl,
        {
          headline: this.disclaimerHeader,
          html: this.disclaimerMessage,
          icon: null,
          showDismissBtn: false,
          confirmBtnText: '確定',
        },
        { cssClass: 'confirm-disclaimer', backdropDismiss: false },
      );
    } catch (error) {
      this.logger.error('Disclaimer did not open', error);
    }
  }

  /** The contact popup of the listing's agents; while it is open the screen relays its chat payloads. */
  async onContactBtnClicked(property: PropertyDisplayModel): Promise<void> {
    if (this.isPopupOpened) return;
    this.isPopupOpened = true;
    let modal: HTMLIonModalElement;
    try {
      modal = await this.modalCtrl.create({
        component: PopupAgentCardListComponent,
        cssClass: 'modal-agent-card-list modal-fullscreen',
        componentProps: { property, showPropertySummary: !this.property },
      });
    } catch (error) {
      this.isPopupOpened = false;
      this.logger.error('Contact popup did not open', error);
      return;
    }
    let closed = false;
    this.contactPopup = modal;
    modal.onDidDismiss().then(
      () => {
        closed = true;
        if (this.contactPopup === modal) this.contactPopup = null;
        this.events.unsubscribe(POPUP_AGENT_CHAT_TOPIC);
        this.isPopupOpened = false;
        this.ui.onModalDismiss();
      },
      () => undefined,
    );
    // Left while the popup was being made: it is not shown at all.
    if (this.willLeave || this.isDestroyed) {
      this.closeContactPopup();
      return;
    }
    try {
      await modal.present();
    } catch (error) {
      this.logger.error('Contact popup did not open', error);
      this.closeContactPopup();
      return;
    }
    if (closed) return;
    this.events.subscribe(POPUP_AGENT_CHAT_TOPIC, (payload: unknown) =>
      this.onDavonoChatBtnClicked(typeof payload === 'string' ? payload : null),
    );
    this.ui.onModalPresent();
  }

  override viewWillLeave(): void {
    super.viewWillLeave();
    this.closeContactPopup();
  }

  private closeContactPopup(): void {
    const modal = this.contactPopup;
    this.contactPopup = null;
    this.isPopupOpened = false;
    modal?.dismiss().catch(() => undefined);
  }

  // Resuming an ask-agents request after a login

  /** After a login for an errand on a listing: the ask-agents question for that listing. */
  checkIfFromLogin(): void {
    const state = this.state;
    if (!this.data.isLogin || !state) return;
    const id = state['id'];
    const reference = state['propertyReferenceNumber'];
    const type = nonEmptyText(state['buyerFilterOption']) ?? nonEmptyText(state['params']);
    const marker = state['previousLoginPage'] || state['previousPage'] || '';
    if (marker !== AFTER_LOGIN || !type || (!id && !reference)) return;
    if (this.property) {
      this.checkIsBuyerInterest(this.property, type);
      return;
    }
    if (this.forceReload) return;
    this.propertyManager
      .GetPropertyDetailForClient(id as number, reference as string)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (reply?.property) this.checkIsBuyerInterest(reply.property, type);
        },
        // The base client has shown its error screens.
        error: (error: unknown) => this.logger.warn('GetPropertyDetailForClient', error),
      });
  }

  /**
   * "Already asked" for a listing asked about, else the question that sends the request. Its kind is the screen's,
   * else the one handed back by the login, else the listing's own.
   */
  checkIsBuyerInterest(property: PropertyDisplayModel, type?: string | null): void {
    if (property.isBuyerInterest === true) {
      void this.aleardySearch();
      return;
    }
    void this.searchFromAgent({
      propertyId: property.id,
      propertyType: this.propertyType || type || kindOfListing(property),
    });
  }

  async aleardySearch(): Promise<void> {
    try {
      const alert = await this.alertCtrl.create({
        header: '此樓盤你已查詢過',
        buttons: [{ text: '確定', role: 'OK' }],
      });
      await alert.present();
    } catch (error) {
      this.logger.error('Alert did not open', error);
    }
  }

  async searchFromAgent(request: BuyerRecommendRequest): Promise<void> {
    try {
      const alert = await this.alertCtrl.create({
        cssClass: 'buyer-interest-alert',
        header: '地產代理會按閣下資料盡快聯絡您',
        buttons: [
          { text: '取消', role: 'cancel' },
          { text: '確定', handler: () => this.creatBuyerRecommend(request) },
        ],
      });
      await alert.present();
    } catch (error) {
      this.logger.error('Alert did not open', error);
    }
  }

  creatBuyerRecommend(request: BuyerRecommendRequest): void {
    this.buyerRecommendManager
      .Create({ propertyId: request.propertyId, propertyType: request.propertyType }, true, true)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (!reply?.customerProfileId) {
            this.creatBuyerRecommendFailed(null);
            return;
          }
          if (this.property) this.property.isBuyerInterest = true;
          void this.creatBuyerRecommendSuccess();
        },
        error: (error: unknown) => {
          this.logger.warn('BuyerRecommend Create', error);
          this.creatBuyerRecommendFailed(error);
        },
      });
  }

  /** One message per failure: the screen's own only where the base client has shown none. */
  private creatBuyerRecommendFailed(error: unknown): void {
    if (!isShownByBaseClient(error)) void this.ui.showMessage(SEARCH_FOR_AGENT_FAILED);
  }

  async creatBuyerRecommendSuccess(): Promise<void> {
    try {
      await presentPopupAlert(
        this.modalCtrl,
        {
          img: SEND_SUCCESS_PICTURE,
          headline: '成功送出',
          message: '您的資訊已經成功送出\n代理會盡快聯絡您',
          confirmBtnText: '確認',
          showDismissBtn: false,
        },
        { backdropDismiss: false },
      );
    } catch (error) {
      this.logger.error('Success alert did not open', error);
    }
  }
}

/** A text for an HTML message: the markup characters escaped. */
export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}
