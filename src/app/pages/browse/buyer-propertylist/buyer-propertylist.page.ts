import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Injector,
  NgZone,
  TemplateRef,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular';
import { Observable, Subject, catchError, map, of, switchMap } from 'rxjs';
import { ListingTypeKey } from '../../../api/enums/listing-type-key';
import { PropertyListTab } from '../../../api/enums/property-list-tab';
import { BannersByRow } from '../../../api/managers/property-manager';
import { PagedResult } from '../../../api/models/paged-result';
import { PropertyDisplayModel } from '../../../api/models/property-display-model';
import { PageSizes } from '../../../api/options/page-sizes';
import {
  ChatbotSelectionComponent,
  ChatbotSelectionContext,
} from '../../../components/agent-popups/chatbot-selection.component';
import { ChatbotOption } from '../../../components/chat/chatbot-option';
import { InViewportEvent } from '../../../components/images/in-viewport.directive';
import { PicturePreloader } from '../../../components/images/picture-preloader.service';
import { BuyerFilterOption } from '../../../core/buyer-filter-option';
import { GtagService } from '../../../core/gtag.service';
import { RouteNames } from '../../../core/route-names';
import { scrollListenersOutsideZone } from '../../../core/scroll-listeners-outside-zone';
import { OtherCriteriaCode } from '../../../api/enums/other-criteria-code';
import { CheckListGroup, FilterChip, SelectorOption } from '../../../components/listing-filter/listing-filter-models';
import { BuyerPropertyPageBase } from '../shared/buyer-property-page-base';
import {
  FilterKey,
  FilterTitle,
  assignPropertyCategoryList,
  buildFilterChipList,
  initialMoreCriteriaOptionList,
  initialPriceList,
  initialPropertySourceTypeList,
  newFilterList,
  newSortingList,
  removeChip,
} from './filter-panels';
import { GroupWindow, REVEAL_DELAY_MS, VISIBILITY_DELAY_MS } from './group-window';
import { ResultGroup, cardPosition, mergeBannerRows } from './result-groups';
import { FirstResultsRequest, searchTypeOf } from '../../../api/managers/first-results-request';
import { ContentReport, FirstScreenContent } from '../../../core/first-screen-content';

export { REVEAL_DELAY_MS, VISIBILITY_DELAY_MS };

/** The pop-ups' and the one-page end block's message. */
export const POPUP_MESSAGE = '睇唔啱？話我知你嘅需要，\r\n幫你精選最合適筍盤。';
export const NO_RESULT_MESSAGE = '暫未有符合嘅樓盤！話我地知你嘅需要一有筍盤立即通知你';
/** The screen's own line when a search failed: the client shows nothing for this call. */
export const LOAD_FAILED_MESSAGE = '未能載入樓盤，請下拉重新整理或再試一次。';
export const MORE_FAILED_MESSAGE = '未能載入更多樓盤，請再試一次。';
export const CHATBOT_ACTION = 'chatbot';
/** How long after a later page's reply the pop-up opens. */
export const SECOND_PAGE_POPUP_DELAY_MS = 500;
/** The space kept for the next group before its height is known: five cards of the phone layout. */
export const RESERVE_FALLBACK_PX = 1500;

/** An entry of the sort list; the filter half of the screen fills the list. */
export interface SortingListEntry {
  name: string;
  value: string;
  checked: boolean;
}

/** What the infinite scroll and pull-to-refresh hand over: their element, completed when the step is done. */
interface CompletableEvent {
  target?: { complete?: () => unknown } | null;
}

/** One request of the search stream. */
interface SearchRequest {
  generation: number;
  skip: number;
  filter: BuyerFilterOption;
  sorting: string | null;
  /** Completes the event that started the search: with the reply, on failure, or when a newer search takes over. */
  onDone?: () => void;
}

type SearchOutcome =
  | { request: SearchRequest; reply: PagedResult<PropertyDisplayModel | null>; banners: Readonly<BannersByRow> }
  | { request: SearchRequest; error: unknown };

/**
 * The sale or lease results of the buyer's search: listing cards revealed five at a time with infinite scroll and
 * pull-to-refresh, banners between the cards, the sticky button and the pop-ups that lead to the property-seeker
 * page, and the top tabs.
 */
@Component({
  selector: 'app-buyer-propertylist',
  templateUrl: './buyer-propertylist.page.html',
  styleUrl: './buyer-propertylist.page.scss',
  // Checked when it changes (its events, replies, timers, the group window), not on every app-wide check: a list of
  // hundreds of cards costs a frame's budget to check.
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BuyerPropertylistPage extends BuyerPropertyPageBase implements AfterViewInit {
  @ViewChild(IonContent) content?: IonContent;
  @ViewChild('ChatbotSelectionTemplate', { static: true })
  ChatbotSelectionTemplate?: TemplateRef<ChatbotSelectionContext>;

  /** The groups on screen and waiting, the reveal steps and the visibility window. */
  readonly groupWindow: GroupWindow;
  /** Listings per group. */
  readonly itemsPerChunk: number;
  readonly numPerLoading: number = PageSizes.buyerPropertyListCountPerLoading;
  /** Skip count of the next request; 0: the next search is a fresh one. */
  numOfListing = 0;
  totalCount = 0;
  /** The total of the last successful reply; null before one. */
  lastSuccessTotal: number | null = null;
  hasPagination = false;
  isLoadingList = false;
  /** The latest search failed: a fresh one (nothing to show) or a later page. */
  loadFailed: 'fresh' | 'more' | null = null;
  isDisableInfiniteScroll = false;
  showStickyAgentBtn = false;
  isPopupAlertShown = false;
  showPopupAlertOnce = false;
  tabSelected: number = PropertyListTab.Sell;
  readonly listItemLayout = 'davono-chat';
  readonly chatbotSelectOptions: ChatbotOption[] = [
    { title: '用小助手幫你', image: '/assets/imgs/popup-selection-chatbot.png', action: CHATBOT_ACTION },
  ];
  readonly popupMessage = POPUP_MESSAGE;
  readonly noResultMessage = NO_RESULT_MESSAGE;
  /** The sort list; the ticked entry's value is the sort order of every search. */
  sortingOptionList: SortingListEntry[] = [];
  /** The filter titles; `isSelected`: that panel is open. */
  filterList: FilterTitle[] = newFilterList();
  isSelectSorting = false;
  filterChipList: FilterChip[] = [];
  priceList: SelectorOption[] = [];
  actualAreaOptionList: SelectorOption[] = [];
  constructAreaOptionList: SelectorOption[] = [];
  roomStructureOptionList: SelectorOption[] = [];
  propertySourceTypeList: SelectorOption[] = [];
  propertyCategoryList: CheckListGroup[] = [];
  private isInitialData = false;
  /** The first search has been made (as the screen was created, or on its first entry). */
  private searchedOnce = false;
  /** Banners by row counted from the top of the whole list. */
  promotionBanners: BannersByRow = {};
  /** The search text the header field shows; it follows the filter while the screen is shown. */
  private shownSearchString: string | null = null;

  private readonly gtag: GtagService;
  private readonly zone: NgZone;
  private readonly firstResults: FirstResultsRequest;
  /** Tells the app once the first search has given its cards (or failed), when this is the first screen. */
  private readonly contentShown: ContentReport;
  private readonly preloader: PicturePreloader;
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  /** The kept space's height, fixed for the group it waits for. */
  private reserve: { key: string; height: number } | null = null;
  /** The card places of the kept space. */
  readonly reserveSlots: number[];
  private readonly searches = new Subject<SearchRequest>();
  private generation = 0;
  /** Counts fresh searches: a later page's pop-up is not opened over the list of a newer one. */
  private freshSearches = 0;
  private current: SearchRequest | null = null;
  private popupModal: HTMLIonModalElement | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** What a timer that the screen's end cancels must still release. */
  private readonly dropped = new Map<ReturnType<typeof setTimeout>, () => void>();
  private destroyed = false;
  /** Infinite-scroll steps not yet completed. */
  private infiniteStepsOut = 0;

  constructor(injector: Injector) {
    super(injector);
    this.gtag = injector.get(GtagService);
    this.zone = injector.get(NgZone);
    this.firstResults = injector.get(FirstResultsRequest);
    this.contentShown = injector.get(FirstScreenContent).expect();
    this.preloader = injector.get(PicturePreloader);
    this.groupWindow = new GroupWindow(
      (step, delayMs, onDropped, quiet) => this.later(step, delayMs, onDropped, quiet),
      () => this.isLoadingList || this.willLeave,
    );
    this.itemsPerChunk = this.groupWindow.size;
    this.reserveSlots = Array.from({ length: this.itemsPerChunk }, (_, i) => i);
    const back = this.previousPage;
    this.previousPage = !back || back.startsWith('/' + RouteNames.myEstate + '/' + RouteNames.buyer) ? '/' : back;
    this.shownSearchString = this.buyerFilterOption.searchString ?? null;
    this.searches
      .pipe(
        switchMap((request) => this.listCall(request)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((outcome) => this.onOutcome(outcome));
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      for (const timer of this.timers) clearTimeout(timer);
      this.timers.clear();
      for (const release of this.dropped.values()) release();
      this.dropped.clear();
      this.current?.onDone?.();
      this.current = null;
      this.closePopup();
      this.contentShown();
    });
  }

  // Derived values

  get buyerFilterOption(): BuyerFilterOption {
    return this.util.buyerFilterOption;
  }

  set buyerFilterOption(value: BuyerFilterOption) {
    this.util.buyerFilterOption = value;
  }

  get isLogin(): boolean {
    return this.data.isLogin;
  }

  get isSellTab(): boolean {
    return this.tabSelected === PropertyListTab.Sell;
  }

  get isLeaseTab(): boolean {
    return this.tabSelected === PropertyListTab.Lease;
  }

  get isCreateTab(): boolean {
    return this.tabSelected === PropertyListTab.Create;
  }

  /** The header field's text: the filter's while shown; what it showed when the screen was left, until it shows again. */
  get searchText(): string | null {
    if (!this.willLeave) this.shownSearchString = this.buyerFilterOption.searchString ?? null;
    return this.shownSearchString;
  }

  get isFiltering(): boolean {
    return this.filterList.some((title) => title.isSelected);
  }

  get isFilterPrice(): boolean {
    return this.isFilterOpen('price');
  }

  get isFilterDistrict(): boolean {
    return this.isFilterOpen('district');
  }

  get isFilterUsage(): boolean {
    return this.isFilterOpen('usage');
  }

  get isFilterType(): boolean {
    return this.isFilterOpen('propertySourceType');
  }

  get isFilterMore(): boolean {
    return this.isFilterOpen('more');
  }

  get isDisplayOverlay(): boolean {
    return this.isFiltering || this.isSelectSorting;
  }

  /** Price panel texts of the tab. */
  get priceFieldName(): string {
    return this.isLeaseTab ? '租金' : '售價';
  }

  get priceLowestPlaceholder(): string {
    return this.isLeaseTab ? '最低價 (元)' : '最低價 (萬)';
  }

  get priceHighestPlaceholder(): string {
    return this.isLeaseTab ? '最高價 (元)' : '最高價 (萬)';
  }

  private isFilterOpen(key: FilterKey): boolean {
    return this.filterList.some((title) => title.key === key && title.isSelected);
  }

  /** The groups on screen; null before the first reply of a fresh search. */
  get properties(): ResultGroup[] | null {
    return this.groupWindow.groups;
  }

  /** The groups of the latest page that wait to be shown. */
  get propertiesByChunks(): readonly ResultGroup[] {
    return this.groupWindow.waitingGroups;
  }

  get hasGroupsOnScreen(): boolean {
    return !!this.properties?.length;
  }

  get showSpinner(): boolean {
    return this.isLoadingList && !this.hasGroupsOnScreen;
  }

  get showEndBlock(): boolean {
    return !this.isLoadingList && !this.hasPagination && this.isDisableInfiniteScroll;
  }

  get isNoResult(): boolean {
    return this.lastSuccessTotal === 0;
  }

  /**
   * The infinite scroll is disabled while a request is out, except while its own step is out: it is busy then
   * anyway, and disabling it would make it drop that step's completion and never fire again.
   */
  get isInfiniteScrollDisabled(): boolean {
    return this.isLoadingList && this.infiniteStepsOut === 0;
  }

  get showInfiniteScroll(): boolean {
    return !this.isDisableInfiniteScroll || this.propertiesByChunks.length > 0;
  }

  /** The banner carousels' analytics name; none while the screen is being left. */
  get bannerGaComponent(): string | null {
    return this.willLeave ? null : 'PropertyAdBanners';
  }

  /** The sort order of the next search: the ticked entry of the sort list, or none. */
  get sortingValue(): string | null {
    return this.sortingOptionList.find((entry) => entry.checked)?.value ?? null;
  }

  bannersAt(groupIndex: number, index: number) {
    const banners = this.promotionBanners[cardPosition(groupIndex, index, this.itemsPerChunk)];
    return Array.isArray(banners) && banners.length ? banners : null;
  }

  bannerId(groupIndex: number, index: number): string {
    return 'promotion-banners-' + cardPosition(groupIndex, index, this.itemsPerChunk);
  }

  /** A group's cards are drawn while it or a neighbour is marked visible. */
  isGroupRendered(index: number): boolean {
    return this.groupWindow.isRendered(index);
  }

  /** A group kept out of drawing: its cards stay in place but are not drawn, its block keeps its height. */
  isGroupHidden(index: number): boolean {
    return !this.isGroupRendered(index) && !!this.properties?.[index]?.height;
  }

  /**
   * The space kept below the cards for the group that comes next, so that it shifts nothing on screen when it is
   * shown: the height of the groups drawn so far, or five cards before one was measured. None once the list ends.
   */
  get reserveHeight(): number {
    if (!this.hasGroupsOnScreen || !this.showInfiniteScroll) return 0;
    const key = this.reserveKey;
    if (this.reserve?.key !== key) {
      const heights = (this.properties ?? []).map((g) => g.height ?? 0).filter((h) => h > 0);
      const height = heights.length
        ? Math.round(heights.reduce((sum, h) => sum + h, 0) / heights.length)
        : RESERVE_FALLBACK_PX;
      this.reserve = { key, height };
    }
    return this.reserve.height;
  }

  /** The infinite scroll fires 350 px before the end of the cards, the kept space below them not counted. */
  get infiniteThreshold(): string {
    return 350 + this.reserveHeight + 'px';
  }

  /** Names the kept space after the group it waits for, so that a new one replaces it when that group shows. */
  get reserveKeys(): string[] {
    return this.reserveHeight ? [this.reserveKey] : [];
  }

  /** The list (a fresh search starts another) and the number of groups shown in it. */
  private get reserveKey(): string {
    return this.freshSearches + ':' + (this.properties?.length ?? 0);
  }

  /** A card's place in the kept space came near the view: the next group's picture for that place is fetched. */
  onReserveNear(report: InViewportEvent | null | undefined, index: number): void {
    if (!report?.visible) return;
    const item = this.groupWindow.nextGroup?.items[index];
    if (item) void this.preloader.preload(item.propertyImageUrl);
  }

  // Lifecycle

  /**
   * At the start address the first page has been asked for already: when its outcome is there as the screen is
   * created, the screen takes it at once, so that its cards are drawn with the screen while the screen framework
   * prepares it, not only once it is shown. (An outcome still on its way is taken at the first entry, as usual: one
   * that came in between could take away the infinite scroll while the framework still sets it up.)
   */
  override ngOnInit(): void {
    super.ngOnInit();
    if (!this.firstResults.arrived) return;
    this.enterTab();
    this.firstEntry();
  }

  override viewWillEnter(): void {
    super.viewWillEnter();
    this.enterTab();
  }

  override ngAfterTransition(): void {
    if (!this.searchedOnce) this.firstEntry();
  }

  /** The tab of the route, and the filter's type for it. */
  private enterTab(): void {
    const tab = Number(this.routeData['tabSelected']);
    this.tabSelected = tab === PropertyListTab.Lease ? PropertyListTab.Lease : PropertyListTab.Sell;
    this.buyerFilterOption.type = this.propertyType ?? null;
    // The search screen may have changed the filter's text meanwhile.
    this.cdr.markForCheck();
  }

  override viewWillLeave(): void {
    super.viewWillLeave();
    this.cdr.markForCheck();
  }

  /** The first full entry: the option lists, then the first fresh search. */
  private firstEntry(): void {
    this.searchedOnce = true;
    this.initialData();
    this.refresh();
    this.cdr.markForCheck();
  }

  // Filter panels

  /** The option lists, the sort list and the chip list of the filter panels; built once, on the first entry. */
  initialData(): void {
    if (this.isInitialData) return;
    this.isInitialData = true;
    const criteria = this.util.searchCriteria;
    this.propertyCategoryList = assignPropertyCategoryList(criteria);
    this.priceList = initialPriceList(criteria, this.isLeaseTab);
    this.actualAreaOptionList = initialMoreCriteriaOptionList(criteria, OtherCriteriaCode.saleableArea);
    this.constructAreaOptionList = initialMoreCriteriaOptionList(criteria, OtherCriteriaCode.grossArea);
    this.roomStructureOptionList = initialMoreCriteriaOptionList(criteria, OtherCriteriaCode.bedrooms);
    this.propertySourceTypeList = initialPropertySourceTypeList(criteria);
    this.sortingOptionList = newSortingList(this.propertyType);
    this.initialFilterChipList();
  }

  initialFilterChipList(): void {
    this.filterChipList = buildFilterChipList(this.buyerFilterOption, {
      priceList: this.priceList,
      actualAreaOptionList: this.actualAreaOptionList,
      constructAreaOptionList: this.constructAreaOptionList,
      roomStructureOptionList: this.roomStructureOptionList,
      propertySourceTypeList: this.propertySourceTypeList,
      isLeaseTab: this.isLeaseTab,
      districtText: (code) => this.utilProperty.getDistrictString(code, true),
      categoryText: (code) => this.utilProperty.getPropertyCategoryString(code),
    });
  }

  /** A filter title: opens its panel and closes the others; a tap on the open title closes it. */
  handleFilterTypeClick(key: FilterKey): void {
    for (const title of this.filterList) title.isSelected = title.key === key && !title.isSelected;
    this.isSelectSorting = false;
  }

  handleSortingClick(): void {
    for (const title of this.filterList) title.isSelected = false;
    this.isSelectSorting = !this.isSelectSorting;
  }

  /** Closes every panel and rebuilds the chip list. */
  handleOverlayClick(): void {
    for (const title of this.filterList) title.isSelected = false;
    this.isSelectSorting = false;
    this.initialFilterChipList();
  }

  /** A filter member takes the value; the next search starts afresh from the first page. */
  handleValueChange(value: unknown, member: keyof BuyerFilterOption): void {
    (this.buyerFilterOption as unknown as Record<string, unknown>)[member] = value;
    this.numOfListing = 0;
    this.isDisableInfiniteScroll = false;
  }

  handleChipListBarRemove(chip: FilterChip | null | undefined): void {
    this.numOfListing = 0;
    this.isDisableInfiniteScroll = false;
    const change = removeChip(this.buyerFilterOption, chip);
    if (change) (this.buyerFilterOption as unknown as Record<string, unknown>)[change.member] = change.value;
    this.initialFilterChipList();
    this.refresh();
  }

  /** "重選": every filter value and the search text cleared, the sort order kept, and a fresh search. */
  reset(): void {
    this.numOfListing = 0;
    this.isDisableInfiniteScroll = false;
    this.util.resetBuyerFilterOption();
    this.buyerFilterOption.type = this.propertyType ?? null;
    this.refresh();
    this.handleOverlayClick();
  }

  /** The sort list has already ticked or unticked the entry. */
  handleSortingOptionClick(): void {
    this.refresh();
  }

  // Search

  /** A fresh search from the first page; the pull-to-refresh event, when there is one, is completed with it. */
  refresh(event?: CompletableEvent | null): void {
    this.numOfListing = 0;
    this.isDisableInfiniteScroll = false;
    this.search(() => completeEvent(event));
  }

  /** The failure line's button: the failed search again, from where it stopped. */
  retryFailedSearch(): void {
    if (this.loadFailed !== 'more' || this.numOfListing === 0) {
      this.refresh();
      return;
    }
    this.isDisableInfiniteScroll = false;
    this.search(() => this.endListIfLoaded());
  }

  /** Only a search that got its reply may end the list; one a newer search took over only lets go. */
  private endListIfLoaded(): void {
    if (!this.current && this.numOfListing >= this.totalCount) this.isDisableInfiniteScroll = true;
  }

  get loadFailedMessage(): string {
    return this.loadFailed === 'more' ? MORE_FAILED_MESSAGE : LOAD_FAILED_MESSAGE;
  }

  /** Asks for the page at the current skip count; a skip count of 0 starts the list afresh. */
  search(onDone?: () => void): void {
    const skip = this.numOfListing;
    if (skip === 0) {
      this.freshSearches++;
      this.groupWindow.clear();
      this.content?.scrollToTop(0).catch(() => undefined);
    }
    this.buyerFilterOption.type = searchTypeOf(this.tabSelected);
    const previous = this.current;
    const request: SearchRequest = {
      generation: ++this.generation,
      skip,
      filter: this.buyerFilterOption,
      sorting: this.sortingValue,
      onDone,
    };
    this.current = request;
    this.isLoadingList = true;
    this.loadFailed = null;
    // The newer search takes over: the older reply is dropped, its event released.
    previous?.onDone?.();
    this.searches.next(request);
    this.handleOverlayClick();
  }

  private listCall(request: SearchRequest): Observable<SearchOutcome> {
    let call: Observable<PagedResult<PropertyDisplayModel | null>>;
    try {
      // At the start address the first page may have been asked for already, while start-up loaded.
      const early =
        request.skip === 0
          ? this.firstResults.take(request.filter, request.sorting, request.skip, this.numPerLoading)
          : null;
      call = early
        ? this.propertyManager.formatListReply(early, request.filter, request.skip)
        : this.propertyManager.GetPropertyListForClient(
            request.filter,
            request.sorting,
            request.skip,
            this.numPerLoading,
            false,
            false,
            false,
          );
    } catch (error) {
      return of({ request, error });
    }
    return call.pipe(
      map((reply): SearchOutcome => ({ request, reply, banners: this.propertyManager.bannersByRow })),
      catchError((error: unknown) => of({ request, error })),
    );
  }

  private onOutcome(outcome: SearchOutcome): void {
    const request = outcome.request;
    if (request !== this.current || request.generation !== this.generation) return;
    this.current = null;
    if ('error' in outcome) {
      this.onSearchFailed(outcome.error);
    } else {
      this.onReply(request, outcome.reply, outcome.banners);
    }
    request.onDone?.();
    this.contentShown();
    this.cdr.markForCheck();
  }

  private onReply(
    request: SearchRequest,
    reply: PagedResult<PropertyDisplayModel | null> | null | undefined,
    banners: Readonly<BannersByRow>,
  ): void {
    this.showStickyAgentBtn = true;
    const fresh = request.skip === 0;
    const items = Array.isArray(reply?.items) ? reply.items : [];
    this.promotionBanners = mergeBannerRows(fresh ? {} : this.promotionBanners, banners, request.skip);
    this.groupWindow.takePage(items);
    if (fresh) {
      this.numOfListing = this.numPerLoading;
    } else if (this.numOfListing !== 0) {
      // A skip count of 0 here means a filter changed meanwhile: the next search starts afresh.
      this.numOfListing += items.length;
      // A later page without listings ends the list, though its total says more: asking again would get it again.
      if (!items.length) this.isDisableInfiniteScroll = true;
      const list = this.freshSearches;
      if (!this.showPopupAlertOnce) {
        this.later(() => {
          if (this.freshSearches === list) this.showSecondPagePopup();
        }, SECOND_PAGE_POPUP_DELAY_MS);
      }
    }
    const total = typeof reply?.totalCount === 'number' && Number.isFinite(reply.totalCount) ? reply.totalCount : 0;
    this.totalCount = total;
    this.lastSuccessTotal = total;
    this.isLoadingList = false;
    this.hasPagination = total > this.numPerLoading;
    if (total <= this.itemsPerChunk) this.isDisableInfiniteScroll = true;
  }

  private onSearchFailed(error: unknown): void {
    this.logger.error('GetPropertyListForClient failed', error);
    this.loadFailed = this.hasGroupsOnScreen ? 'more' : 'fresh';
    this.groupWindow.ensureList();
    this.isLoadingList = false;
    this.hasPagination = false;
    this.isDisableInfiniteScroll = true;
  }

  /** An infinite-scroll step: the next waiting group 500 ms later, else the next page once the groups are used up. */
  loadData(event?: CompletableEvent | null): void {
    this.infiniteStepsOut++;
    let open = true;
    const complete = () => {
      if (!open) return;
      open = false;
      this.infiniteStepsOut--;
      completeEvent(event);
    };
    this.groupWindow.step(
      () => {
        if (!this.propertiesByChunks.length && this.numOfListing >= this.totalCount) {
          this.isDisableInfiniteScroll = true;
        }
        complete();
      },
      () =>
        this.search(() => {
          complete();
          this.endListIfLoaded();
        }),
      complete,
    );
  }

  // Visibility window

  /** A group's block entered or left the view: 100 ms later its block and mark follow. */
  onIntersection(report: InViewportEvent | null | undefined, index: number, block?: HTMLElement | null): void {
    const height = report?.height ?? block?.offsetHeight;
    this.groupWindow.report(index, !!report?.visible, height);
  }

  /**
   * Feeds the content's scroll positions to the scrolling marks of the document. The listener runs outside Angular:
   * the marks are classes on the document element, and a change detection on every scrolled frame would cost more
   * than the frame has.
   */
  ngAfterViewInit(): void {
    this.content
      ?.getScrollElement()
      .then((scroller) => {
        if (this.destroyed) return;
        // The infinite scroll's own listener, too, runs outside Angular: it only tells the screen through its event.
        this.destroyRef.onDestroy(scrollListenersOutsideZone(scroller, this.zone));
        this.relistenInfiniteScroll();
        const listener = () => this.onScroll({ detail: { scrollTop: scroller.scrollTop } });
        this.zone.runOutsideAngular(() => scroller.addEventListener('scroll', listener, { passive: true }));
        this.destroyRef.onDestroy(() => scroller.removeEventListener('scroll', listener));
      })
      .catch((error: unknown) => this.logger.warn('Scroll marks not followed', error));
  }

  /** An infinite scroll that started listening before the content's listeners moved out of Angular listens again. */
  private relistenInfiniteScroll(): void {
    const infinite = this.host.querySelector<HTMLIonInfiniteScrollElement>('ion-content > ion-infinite-scroll');
    if (!infinite || infinite.disabled) return;
    this.zone.runOutsideAngular(() => {
      infinite.disabled = true;
      infinite.disabled = false;
    });
  }

  onScroll(event: unknown): void {
    this.ui.onScrolling(event);
  }

  // Header field

  /** The field's text changed (the search screen, a reset, or its clear button): a fresh search for it. */
  onSearchTextChange(value: string | null | undefined): void {
    this.handleValueChange(value ?? null, 'searchString');
    this.search();
  }

  /** Enter in the field or its clear button. */
  onSearchRequest(): void {
    this.search();
  }

  /** A tap on the header field: the search screen. */
  searchbar(): void {
    void this.navCtrl.navigateForward('/' + RouteNames.buyer + '/' + RouteNames.buyer_searchbar);
  }

  // Top tabs

  handleSellTabClick(): void {
    if (this.isSellTab) return;
    this.tabSelected = PropertyListTab.Sell;
    void this.navCtrl.navigateRoot(this.listPath(PropertyListTab.Sell));
  }

  handleLeaseTabClick(): void {
    if (this.isLeaseTab) return;
    this.tabSelected = PropertyListTab.Lease;
    void this.navCtrl.navigateRoot(this.listPath(PropertyListTab.Lease));
  }

  async handleCreateTabClick(): Promise<void> {
    if (this.isCreateTab) return;
    this.tabSelected = PropertyListTab.Create;
    this.buyerFilterOption.type = ListingTypeKey.create;
    // Reads the stored user first: a returning user may have made no signed-in call yet.
    await this.data.getUserInfo().catch(() => null);
    const listings = RouteNames.myEstate + '/' + RouteNames.myEstate_estate;
    if (this.isLogin) {
      await this.navCtrl.navigateRoot('/' + listings);
    } else {
      await this.navCtrl.navigateRoot('/' + RouteNames.login, { state: { previousPage: listings } });
    }
  }

  private listPath(tab: PropertyListTab): string {
    return '/' + RouteNames.myEstate + '/' + RouteNames.buyer + '/' + tab;
  }

  // Pop-ups and the property-seeker page

  showDefaultPopupAlert(): void {
    void this.showPopupAlert(POPUP_MESSAGE, 'PopupDefault');
  }

  private showSecondPagePopup(): void {
    // Never after another pop-up, and never over the screen the user has moved on to.
    if (this.showPopupAlertOnce || this.willLeave || this.destroyed) return;
    void this.showPopupAlert(POPUP_MESSAGE, 'PopupSecondPage');
  }

  async showPopupAlert(message: string, gaComponent: string): Promise<void> {
    if (this.isPopupAlertShown) return;
    this.showPopupAlertOnce = true;
    this.isPopupAlertShown = true;
    let modal: HTMLIonModalElement;
    try {
      modal = await this.modalCtrl.create({
        component: ChatbotSelectionComponent,
        cssClass: ['popup-chatbot-selection', 'popup-agent'],
        backdropDismiss: true,
        componentProps: {
          message,
          options: this.chatbotSelectOptions,
          gaComponent,
          template: this.ChatbotSelectionTemplate,
        },
      });
    } catch (error) {
      this.isPopupAlertShown = false;
      this.logger.error('Chat option pop-up did not open', error);
      return;
    }
    if (this.destroyed) {
      this.isPopupAlertShown = false;
      return;
    }
    this.popupModal = modal;
    modal.onDidDismiss().then(
      ({ data }) => {
        if (data === undefined) void this.gtag.trackEvent(gaComponent, 'click', { action: 'dismiss' });
        if (this.popupModal === modal) this.popupModal = null;
        this.ui.onModalDismiss();
        this.isPopupAlertShown = false;
        this.cdr.markForCheck();
      },
      () => undefined,
    );
    try {
      await modal.present();
      this.ui.onModalPresent();
    } catch (error) {
      this.logger.error('Chat option pop-up did not open', error);
      this.closePopup();
    }
  }

  /** A chat option, in a pop-up or in the end block: the pop-up closes first with the option's action. */
  async handleClickOnChatbotSelection(option: ChatbotOption | null | undefined): Promise<void> {
    const modal = this.popupModal;
    if (modal) {
      this.popupModal = null;
      await modal.dismiss(option?.action).catch(() => undefined);
    }
    if (option?.action === CHATBOT_ACTION) this.showChatbot();
  }

  /** The property-seeker page in the in-app browser, without its address bar. */
  showChatbot(): void {
    const url = this.config.env?.propertySeekerUrl;
    if (typeof url !== 'string' || !url) return;
    this.iab.open(url, '_blank', 'location=no');
  }

  private closePopup(): void {
    const modal = this.popupModal;
    this.popupModal = null;
    modal?.dismiss().catch(() => undefined);
  }

  /**
   * Runs the step after the delay unless the screen has gone; `onDropped` runs instead when it has. The view is
   * checked after it unless it is `quiet` (it signals its own changes).
   */
  private later(step: () => void, delayMs: number, onDropped?: () => void, quiet = false): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.dropped.delete(timer);
      if (this.destroyed) return;
      step();
      if (!quiet) this.cdr.markForCheck();
    }, delayMs);
    this.timers.add(timer);
    if (onDropped) this.dropped.set(timer, onDropped);
  }
}

function completeEvent(event: CompletableEvent | null | undefined): void {
  try {
    void event?.target?.complete?.();
  } catch {
    // An event without its element is left as it is.
  }
}
