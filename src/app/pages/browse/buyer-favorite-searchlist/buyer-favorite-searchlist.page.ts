/*
 * Shows the enquired listings that a shared service holds, filtered by tab, and keeps no list of
 * its own beyond the filtered result. Change detection compares the shared list and the tab with
 * those last filtered, so a reply asked for by another screen shows up here too. Each filter pass
 * gets a statistic object whose callback schedules the empty notice. A pull or the first opening
 * may start a fetch, and its end filters again.
 */
import { Component, DoCheck, Injector, OnDestroy } from '@angular/core';
import { FavoriteCategoryTab } from '../../../api/enums/favorite-category-tab';
import {
  FavoritePropertyFilterPipe,
  FavoritePropertyStatistic,
} from '../../../api/formatters/favorite-property-filter.pipe';
import { PropertyRecord } from '../../../api/models/property-record';
import { PropertyListState } from '../../../api/property-util.service';
import { TabClickEvent } from '../../../components/widgets/tabs-header.component';
import { BuyerPropertyPageBase } from '../shared/buyer-property-page-base';
import {
  EMPTY_NOTICE_DELAY_MS,
  FAVORITE_EMPTY_CATEGORY,
  FAVORITE_HUB_PATH,
  favoriteTabs,
  FavoriteTabRecord,
  remarkLine,
  RefreshEvent,
  tabCount,
} from '../shared/favourite-tabs';

/**
 * One shared array rather than a new [] per read: ngDoCheck compares by identity, so a fresh array
 * would make it filter on every change detection.
 */
const NO_LISTINGS: PropertyRecord[] = [];

/** The listings a member has asked agents about, from the shared enquiry reply, under three tabs. */
@Component({
  selector: 'app-buyer-favorite-searchlist',
  templateUrl: './buyer-favorite-searchlist.page.html',
  styleUrl: './buyer-favorite-searchlist.page.scss',
  standalone: false,
})
export class BuyerFavoriteSearchlistPage extends BuyerPropertyPageBase implements DoCheck, OnDestroy {
  tabSelected = FavoriteCategoryTab.Apartment;
  showEmpty = false;
  /** The enquired listings of the selected tab. */
  shownProperties: PropertyRecord[] = [];
  readonly tabs: FavoriteTabRecord[] = favoriteTabs();
  readonly listItemLayout = 'davono-chat';
  readonly propertyListStatistic: FavoritePropertyStatistic = {
    apartment: 0,
    commercial: 0,
    other: 0,
    callback: () => this.statisticCallback(),
  };

  private readonly filter = new FavoritePropertyFilterPipe();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Starts as undefined, which equals no list, so the first ngDoCheck always filters.
   */
  private filteredList: unknown = undefined;
  private filteredTab?: FavoriteCategoryTab;

  constructor(injector: Injector) {
    super(injector);
    // Set after super() and without a condition, so it replaces whatever the base class chose.
    this.previousPage = FAVORITE_HUB_PATH;
  }

  get isLoadingList(): boolean {
    return !!this.utilProperty.IsLoadingFavFavourite;
  }

  get InterestProperties(): PropertyListState {
    return this.utilProperty.InterestProperties;
  }

  get InterestPropertyList(): PropertyRecord[] {
    // A guest gets an empty list even while the shared reply still holds listings.
    if (!this.isLogin) return NO_LISTINGS;
    const items = this.InterestProperties?.items;
    return Array.isArray(items) ? items : NO_LISTINGS;
  }

  get isLogin(): boolean {
    return this.data.isLogin;
  }

  get emptyCategory() {
    return FAVORITE_EMPTY_CATEGORY;
  }

  remark(record: PropertyRecord): string | null {
    return remarkLine(record);
  }

  /** In place of finding a listing: the enquiries, unless the hub has fetched them already. */
  protected override onInit(): void {
    // The sign-in state is read only after the stored user has been asked for; a failed read
    // counts as none and the check still runs.
    void this.data
      .getUserInfo()
      .catch(() => null)
      .then(() => {
        if (this.InterestPropertyList.length === 0 && this.isLogin) this.fetchInterestPropertyList();
      });
  }

  /** A new enquiry reply, whoever asked for it, or another tab: filtered again. */
  ngDoCheck(): void {
    const list = this.InterestPropertyList;
    if (list !== this.filteredList || this.tabSelected !== this.filteredTab) this.applyFilter();
  }

  override viewWillLeave(): void {
    super.viewWillLeave();
    this.clearTimers();
  }

  ngOnDestroy(): void {
    this.clearTimers();
  }

  fetchInterestPropertyList(onDone?: () => void): void {
    this.utilProperty.fetchInterestPropertyList(() => {
      // Ends the pull animation before the list is filtered again.
      onDone?.();
      // An unchanged or failed fetch decides the notice again too.
      this.applyFilter();
    });
  }

  statisticCallback(): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      // Counts and tab are read when the timer fires, so the notice follows the tab selected by
      // then.
      this.showEmpty = tabCount(this.propertyListStatistic, this.tabSelected) === 0;
    }, EMPTY_NOTICE_DELAY_MS);
    this.timers.add(timer);
  }

  handleTabClick(event: TabClickEvent | null | undefined): void {
    const tab = event?.tab as FavoriteTabRecord | undefined;
    if (!tab) return;
    this.tabSelected = tab.tabType;
    // Filtering here updates the list at once and records the tab, so the next ngDoCheck finds
    // nothing left to do.
    this.applyFilter();
  }

  refresh(event: RefreshEvent | null | undefined): void {
    const complete = () => event?.target?.complete?.();
    // A load is already running and its end will filter again, so this pull is just completed.
    if (this.isLoadingList) {
      complete();
      return;
    }
    // Hidden until the filter pass after the fetch decides it anew.
    this.showEmpty = false;
    if (this.isLogin) {
      this.fetchInterestPropertyList(complete);
    } else {
      complete();
      this.applyFilter();
    }
  }

  prev(): void {
    this.navCtrl
      .navigateBack(FAVORITE_HUB_PATH)
      .catch((error: unknown) => this.logger.error('Favourites hub did not open', error));
  }

  private applyFilter(): void {
    const list = this.InterestPropertyList;
    // List and tab are recorded together with each pass. If either were left out, ngDoCheck would
    // see a difference every time and keep scheduling notices.
    this.filteredList = list;
    this.filteredTab = this.tabSelected;
    this.shownProperties = this.filter.transform(list, this.tabSelected, this.propertyListStatistic);
  }

  private clearTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
