import { AfterViewInit, ChangeDetectorRef, Component, ElementRef, Injector, ViewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { PropertyListTab } from '../../../api/enums/property-list-tab';
import { PropertyAgentDisplayPipe } from '../../../api/formatters/property-agent-display.pipe';
import { PropertyDetailResult } from '../../../api/managers/property-manager';
import { AgentDisplayModel } from '../../../api/models/agent-display-model';
import { ExtraDetailItem } from '../../../api/models/extra-detail-item';
import { PropertyRecord } from '../../../api/models/property-record';
import { SlideDisplayModel } from '../../../api/models/slide-display-model';
import { EstateMetadataService } from '../../../api/proxies/estate-metadata.service';
import { InViewportDirective, InViewportEvent } from '../../../components/images/in-viewport.directive';
import { MortgageCalculatorSnapshot } from '../../../components/mortgage-calculator/engine/mortgage-calculator-snapshot';
import { MORTGAGE_HAND_OFF_KEY } from '../../../components/mortgage-calculator/mortgage-hand-off';
import { FavoriteIdEntry } from '../../../core/data.service';
import { ShareFacility } from '../../../core/device/share-facility';
import { isShownByBaseClient } from '../../../core/failure-shown';
import { RouteNames } from '../../../core/route-names';
import { SsrService } from '../../../core/ssr.service';
import { ToastObject } from '../../../core/toast-object';
import { ToastStyle } from '../../../core/toast-style';
import { BuyerPropertyPageBase } from '../shared/buyer-property-page-base';
import { looselyEqual } from '../shared/listing-candidate';
import { estateMapAddress, estateRows } from './estate-details';
import { datePresent } from './listing-day.pipe';
import { RecommendSection, newRecommendSections } from './recommend-sections';
import { TextboxModalComponent, TextboxModalResult } from './textbox-modal.component';

/** Categories whose address has estate data and a map. */
const ESTATE_CATEGORIES = new Set(['VH', 'PH', 'PRH', 'C']);
/** Below this width the agents sit in a bar at the bottom; from it, beside the header. */
const WIDE_SCREEN_PX = 992;
/** From this width the disclaimer stands beside the agents. */
const DISCLAIMER_COLUMN_PX = 1200;
/** How long the top banner stays. */
export const BANNER_MS = 3000;
/** The remark limit when the settings give none. */
const DEFAULT_REMARK_LIMIT = 200;

export const SAVED_MESSAGE = '已儲存！會及時通知您任何更新';
export const REMOVED_MESSAGE = '已取消我的收藏';
export const NOT_SAVED_MESSAGE = '未能儲存，請稍後再試';
/** The screen's lines when it has no listing to show. */
export const LOAD_FAILED_TEXT = '未能載入樓盤資料，請稍後再試';
export const NOT_FOUND_TEXT = '找不到這個樓盤，它可能已經下架';

/** Why the screen has no listing: the detail call failed, or no listing answers to the address. */
export type DetailLoadFailure = 'failed' | 'notFound';

/**
 * One sale or lease listing for a buyer or tenant: photos, price and sizes, agents, details with the estate's data,
 * a map, an instalment estimate, promotion banners, recommendations and dates; the favourite with its remark, the
 * share link and the full mortgage calculator.
 */
@Component({
  selector: 'app-buyer-propertydetail',
  templateUrl: './buyer-propertydetail.page.html',
  styleUrl: './buyer-propertydetail.page.scss',
  standalone: false,
})
export class BuyerPropertydetailPage extends BuyerPropertyPageBase implements AfterViewInit {
  isReady = false;
  /** The back end's record of the detail reply; feeds the estimate. */
  propertyDto: PropertyRecord | null = null;
  promotionBanners: SlideDisplayModel[] = [];
  /** Rows of the detail table, a new list on every change. */
  extraDetails: ExtraDetailItem[] = [];
  googleMapEmbedApiUrl: SafeResourceUrl | null = null;
  recommendSections: RecommendSection[];
  readonly slidesPerView = 2;
  readonly listItemLayout = 'davono-chat';
  /** The guest favourite list, read once the view is built. */
  favoriteList: FavoriteIdEntry[] | null = null;
  /** The favourite state after a change on this screen; null until the first. */
  localIsfavorite: boolean | null = null;
  /** The first agent of an agent listing, for the agency table. */
  companyAgent: AgentDisplayModel | null = null;
  /** Set when the screen ended up without a listing: it says why and offers the list. */
  loadFailure: DetailLoadFailure | null = null;

  private readonly estateMetadata: EstateMetadataService;
  private readonly sanitizer: DomSanitizer;
  private readonly shareSheet: ShareFacility;
  private readonly ssr: SsrService;
  private readonly agentDisplay: PropertyAgentDisplayPipe;
  private placeholdersShown = false;
  private favoriteListRead: Promise<void> | null = null;
  /** A favourite question, remark box or request is under way. */
  private favouriteBusy = false;
  private bannerTimer: ReturnType<typeof setTimeout> | null = null;
  private shownBanner: ToastObject | null = null;
  private readonly host: HTMLElement;
  private agentBarWatch?: ResizeObserver;

  constructor(injector: Injector) {
    super(injector);
    this.estateMetadata = injector.get(EstateMetadataService);
    this.sanitizer = injector.get(DomSanitizer);
    this.shareSheet = injector.get(ShareFacility);
    this.ssr = injector.get(SsrService);
    this.agentDisplay = injector.get(PropertyAgentDisplayPipe);
    this.host = injector.get<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    this.recommendSections = newRecommendSections();
    this.forceReload = true;
    const tab = this.routeData['tabSelected'] ?? PropertyListTab.Sell;
    this.previousPage = '/' + RouteNames.myEstate + '/' + RouteNames.buyer + '/' + tab;
    this.destroyRef.onDestroy(() => {
      this.hideBanner();
      this.agentBarWatch?.disconnect();
    });
  }

  /** The phones' agent bar: the end spacer takes its height, so that the last lines clear it. */
  @ViewChild('agentBar', { read: ElementRef })
  set agentBar(bar: ElementRef<HTMLElement> | undefined) {
    this.agentBarWatch?.disconnect();
    this.agentBarWatch = undefined;
    if (!bar || typeof ResizeObserver !== 'function') return;
    const element = bar.nativeElement;
    this.agentBarWatch = new ResizeObserver(() =>
      this.host.style.setProperty('--detail-agent-bar-height', `${element.offsetHeight}px`),
    );
    this.agentBarWatch.observe(element);
  }

  // Derived values

  get isFavorite(): boolean {
    if (this.localIsfavorite !== null) return this.localIsfavorite;
    const property = this.property;
    if (!property) return false;
    if (this.data.isLogin) return !!property.isBuyerFavourite;
    return !!this.favoriteList?.some((entry) => looselyEqual(entry?.propertyId, property.id));
  }

  get isInMobileScreenSize(): boolean {
    return this.ui.width < WIDE_SCREEN_PX;
  }

  get showDisclaimerColumn(): boolean {
    return this.showDisclaimer && !this.property?.isAgentProperty && this.ui.width >= DISCLAIMER_COLUMN_PX;
  }

  /** The agents are shown: the listing has some, or its list is not loaded. */
  get showAgentStrip(): boolean {
    const list = this.property?.agentList;
    return list === null || list === undefined || (Array.isArray(list) && list.length > 0);
  }

  get photoCaption(): string | null {
    return this.isReady ? 'Quorvel編號: ' + (this.property?.propertyReferenceNumber ?? '') : null;
  }

  get statusColor(): string {
    return String(this.propertyType ?? '').toLowerCase();
  }

  get statusClass(): string {
    return String(this.property?.status ?? '').toLowerCase();
  }

  get lastUpdated(): unknown {
    return datePresent(this.property);
  }

  // Loading

  override initWithProperty(): void {
    const property = this.property;
    if (!property) return;
    const rows: ExtraDetailItem[] = [];
    if (property.isAgentProperty && property.customRefNo) {
      rows.push({ title: '物業編號', key: 'customRefNo', value: property.customRefNo + ' (代理提供)' });
    }
    if (Array.isArray(property.extraDetails)) rows.push(...property.extraDetails);
    this.extraDetails = rows;
    const agents = property.agentList;
    this.companyAgent =
      property.isAgentProperty && Array.isArray(agents) && agents.length
        ? this.agentDisplay.transform(agents[0])
        : null;
  }

  override httpCallback(reply: PropertyDetailResult | null | undefined): void {
    super.httpCallback(reply);
    if (!reply?.property) return;
    this.promotionBanners = Array.isArray(reply.banners) ? reply.banners : [];
    this.propertyDto = reply.raw ?? null;
    const property = this.property;
    if (property && ESTATE_CATEGORIES.has(String(property.category))) this.lookUpEstate(property.uuid);
  }

  override onReady(): void {
    // Settled by a reply: the view follows without waiting for anything else to check it.
    this.injector.get(ChangeDetectorRef).markForCheck();
    if (!this.property) {
      this.loadFailure = this.detailCallFailed ? 'failed' : 'notFound';
      return;
    }
    super.onReady();
    this.isReady = true;
    this.fetchAllWithoutObserver();
  }

  override ngAfterTransition(): void {
    for (const section of this.recommendSections) {
      if (!section.isInit) section.items = Array(this.slidesPerView).fill(null);
    }
    this.placeholdersShown = true;
    this.fetchAllWithoutObserver();
  }

  ngAfterViewInit(): void {
    this.favoriteListRead = this.data
      .getFavoriteIdList()
      .then((list) => {
        this.favoriteList = Array.isArray(list) ? list : null;
      })
      .catch(() => undefined);
  }

  get loadFailureText(): string {
    return this.loadFailure === 'failed' ? LOAD_FAILED_TEXT : NOT_FOUND_TEXT;
  }

  /** The failed detail call, once more. */
  retryLoad(): void {
    if (this.loadFailure !== 'failed') return;
    this.loadFailure = null;
    this.findListingAgain();
  }

  /** The way on from a screen without a listing: the list it belongs to. */
  openList(): void {
    const target = this.previousPage ?? '/';
    this.navCtrl.navigateBack(target).catch((error: unknown) => this.logger.error('Listing list did not open', error));
  }

  private lookUpEstate(uuid: string | null | undefined): void {
    this.estateMetadata
      .getEstateMetadataByUUID(uuid)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (record) => {
          if (!record) return;
          const rows = estateRows(record);
          if (rows.length) this.extraDetails = [...this.extraDetails, ...rows];
          const address = estateMapAddress(record, this.config.env.googleMapApiKey);
          if (address) this.googleMapEmbedApiUrl = this.sanitizer.bypassSecurityTrustResourceUrl(address);
        },
        // A refused uuid, or a failed call whose error screens the base client has shown: no estate rows, no map.
        error: (error: unknown) => this.logger.warn('Estate metadata', error),
      });
  }

  // Recommendations

  /** Without a viewport observer every section is fetched as soon as the listing is known. */
  private fetchAllWithoutObserver(): void {
    if (!this.placeholdersShown || !this.property || InViewportDirective.isSupported(this.ssr)) return;
    this.recommendSections.forEach((_, index) => this.onIntersection(index, { visible: true }));
  }

  onIntersection(index: number, event: InViewportEvent | null | undefined): void {
    if (!event?.visible) return;
    const section = this.recommendSections[index];
    if (!section || section.isInit || !this.property) return;
    section.isInit = true;
    this.fetchPropertyListBySection(section);
  }

  fetchPropertyListBySection(section: RecommendSection): void {
    const reference = this.property?.propertyReferenceNumber;
    if (!reference) {
      section.items = null;
      return;
    }
    this.propertyManager
      .GetRecommendPropertyByPropertyReferenceNumber(String(reference), {
        byRule: section.key,
        propertyType: this.propertyType,
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (typeof reply?.label === 'string' && reply.label) section.label = reply.label;
          if (typeof reply?.title === 'string' && reply.title) section.title = reply.title;
          const items = reply?.items;
          section.items = Array.isArray(items) && items.length ? items : null;
        },
        error: (error: unknown) => {
          this.logger.warn('Recommendations ' + section.key, error);
          section.items = null;
        },
      });
  }

  resetList(): void {
    this.recommendSections = newRecommendSections();
    this.placeholdersShown = false;
  }

  // Favourite

  async addToFavorite(): Promise<void> {
    const property = this.property;
    if (!property || this.favouriteBusy) return;
    this.favouriteBusy = true;
    try {
      if (this.isFavorite) {
        const remove = await this.askToRemove();
        if (remove) await this.favouriteProperty({ propertyId: property.id as number, remarks: '' }, false);
        return;
      }
      const result = await this.askRemark();
      if (!result || result.isCancel) return;
      await this.favouriteProperty({ propertyId: property.id as number, remarks: result.remark ?? '' }, true);
    } finally {
      this.favouriteBusy = false;
    }
  }

  private askToRemove(): Promise<boolean> {
    return new Promise((resolve) => {
      this.util
        .showQuestion('確認要刪除這個心水盤？', '注意', (answer) => resolve(answer))
        .then(
          () => undefined,
          () => resolve(false),
        );
    });
  }

  private async askRemark(): Promise<TextboxModalResult | null> {
    try {
      const modal = await this.modalCtrl.create({
        component: TextboxModalComponent,
        cssClass: 'modal-textbox',
        backdropDismiss: true,
        componentProps: {
          title: '加入收藏',
          placeholder: '備註說明，輸入最多' + this.remarkLimit + '個字',
        },
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<TextboxModalResult>();
      return data ?? null;
    } catch (error) {
      this.logger.error('Remark box did not open', error);
      return null;
    }
  }

  get remarkLimit(): number {
    const limit = this.config.appConfig?.TEXTBOX_MAX_LENGTH;
    return typeof limit === 'number' && Number.isInteger(limit) && limit > 0 ? limit : DEFAULT_REMARK_LIMIT;
  }

  /** Adds or removes the favourite: by the back end for a signed-in user, in the guest list otherwise. */
  favouriteProperty(record: FavoriteIdEntry, state: boolean): Promise<void> {
    if (!this.data.isLogin) return this.updateLocaleFavoriteList(record, state);
    return new Promise((resolve) => {
      this.rest.ClientFavourite.Create(record)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (reply: any) => {
            const isFav = reply?.isFav;
            if (typeof isFav !== 'boolean') {
              this.logger.warn('ClientFavourite Create: no favourite state in the reply');
              this.showBanner(NOT_SAVED_MESSAGE, ToastStyle.Danger);
            } else {
              const listed = this.utilProperty.BuyerProperties?.items;
              if (Array.isArray(listed)) {
                for (const item of listed) {
                  if (item && looselyEqual(item.id, record.propertyId)) item.isBuyerFavourite = isFav;
                }
              }
              if (this.property) this.property.isBuyerFavourite = isFav;
              this.saveFavoriteCallback(isFav);
            }
            resolve();
          },
          // The heart stays as it was; the banner says so where the base client has shown nothing.
          error: (error: unknown) => {
            this.logger.warn('ClientFavourite Create', error);
            if (!isShownByBaseClient(error)) this.showBanner(NOT_SAVED_MESSAGE, ToastStyle.Danger);
            resolve();
          },
          complete: () => resolve(),
        });
    });
  }

  /** Toggles the record in the guest list; a list the store fails to write changes nothing. */
  async updateLocaleFavoriteList(record: FavoriteIdEntry, state: boolean): Promise<void> {
    await this.favoriteListRead;
    const list = Array.isArray(this.favoriteList) ? this.favoriteList : [];
    const index = list.findIndex((entry) => looselyEqual(entry?.propertyId, record.propertyId));
    const next = index < 0 ? [...list, record] : list.filter((_, i) => i !== index);
    let saved = false;
    try {
      saved = await this.data.saveFavoriteIdList(next);
    } catch (error) {
      this.logger.warn('favoriteIdList not stored', error);
    }
    if (!saved) {
      this.showBanner(NOT_SAVED_MESSAGE, ToastStyle.Danger);
      return;
    }
    this.favoriteList = next;
    this.saveFavoriteCallback(state);
  }

  saveFavoriteCallback(state: boolean): void {
    this.showBanner(state ? SAVED_MESSAGE : REMOVED_MESSAGE, ToastStyle.Success);
    this.localIsfavorite = state;
  }

  /** The top banner for 3 s; hidden at once when the screen goes first. */
  private showBanner(message: string, style: ToastStyle): void {
    if (this.bannerTimer !== null) clearTimeout(this.bannerTimer);
    const banner: ToastObject = { isShowToast: true, message, style };
    this.util.toastObject = banner;
    this.shownBanner = banner;
    this.bannerTimer = setTimeout(() => this.hideBanner(), BANNER_MS);
  }

  private hideBanner(): void {
    if (this.bannerTimer !== null) clearTimeout(this.bannerTimer);
    this.bannerTimer = null;
    const shown = this.shownBanner;
    this.shownBanner = null;
    // Another screen's banner since then is left alone.
    if (shown && this.util.toastObject === shown) {
      this.util.toastObject = { isShowToast: false, message: shown.message, style: shown.style };
    }
  }

  // Share and calculator

  /** The listing's public web address: on a device through the share sheet, else in the system browser. */
  shareBtn(): void {
    const reference = this.property?.propertyReferenceNumber;
    if (reference === null || reference === undefined || reference === '') return;
    const pageType = this.routeData['pageType'];
    const url =
      (this.config.env.webUrl ?? '') +
      RouteNames.property_detail +
      '/' +
      (typeof pageType === 'string' && pageType ? pageType + '/' : '') +
      encodeURIComponent(String(reference));
    if (this.util.isDevice) {
      this.shareSheet.share({ url }).then(
        () => this.logger.info('Shared', url),
        (error: unknown) => this.logger.info('Not shared', error),
      );
    } else {
      this.iab.open(url, '_system');
    }
  }

  /** Leaves the estimate for the full calculator and opens it. */
  fullmortgagepage(snapshot: MortgageCalculatorSnapshot): void {
    try {
      this.windowRef.nativeWindow?.localStorage.setItem(MORTGAGE_HAND_OFF_KEY, JSON.stringify(snapshot));
    } catch (error) {
      // The full calculator then starts from its own start values.
      this.logger.warn('mortgage hand-off not stored', error);
    }
    this.navCtrl
      .navigateForward('/' + RouteNames.mortgage_calculator)
      .catch((error: unknown) => this.logger.error('Mortgage calculator did not open', error));
  }
}
