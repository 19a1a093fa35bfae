/*
 * Loads favourite listings each time the screen is entered or pulled, and shows those of the
 * selected tab. A load first settles who is signed in, then asks the back end with a guest's
 * stored ids or a member's empty id list, and ends in one place that filters the result. The
 * filter gets the shared statistic object, whose callback schedules the empty notice from the
 * counts. Loads are numbered, so an overtaken reply writes nothing. Delayed work shares one timer
 * set, which is emptied when the screen leaves or is destroyed.
 */
import { Component, Injector, OnDestroy } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FavoriteCategoryTab } from '../../../api/enums/favorite-category-tab';
import {
  FavoritePropertyFilterPipe,
  FavoritePropertyStatistic,
} from '../../../api/formatters/favorite-property-filter.pipe';
import { PropertyRecord } from '../../../api/models/property-record';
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
import { guestFavouriteEntries } from '../shared/guest-favourites';

/** Delay of the loading reset after a tab change. */
export const TAB_RESET_DELAY_MS = 100;
/** Delay between a pull and the reload. */
export const REFRESH_DELAY_MS = 500;

/**
 * Order-sensitive text key for comparing two lists: ids 3 and 5 give "3,5", while 5 and 3 give
 * "5,3". A null or absent list gives the same key as an empty one.
 */
const idsOf = (list: readonly PropertyRecord[] | null | undefined): string =>
  (list ?? []).map((record) => String(record?.id)).join(',');

/** The listings kept as favourites: a guest's stored ones, or a member's from the back end, under three tabs. */
@Component({
  selector: 'app-buyer-favorite-propertylist',
  templateUrl: './buyer-favorite-propertylist.page.html',
  styleUrl: './buyer-favorite-propertylist.page.scss',
  standalone: false,
})
export class BuyerFavoritePropertylistPage extends BuyerPropertyPageBase implements OnDestroy {
  /** The listings shown; absent until the first load has ended. */
  properties?: PropertyRecord[];
  /** The listings of the selected tab. */
  shownProperties: PropertyRecord[] = [];
  tabSelected = FavoriteCategoryTab.Apartment;
  isLoadingList = true;
  isShowEmpty = false;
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
   * Number of the newest load. A load keeps its own number and compares it after each wait; a
   * mismatch means a later one has taken over.
   */
  private loadSeq = 0;
  /** Pulls whose reload has not started yet: their animation ends should the screen leave first. */
  private readonly pendingPulls = new Set<() => void>();

  constructor(injector: Injector) {
    super(injector);
    // Must follow super(), and fills in the hub only when the base class has left no page to go
    // back to.
    if (!this.previousPage) this.previousPage = FAVORITE_HUB_PATH;
  }

  get emptyCategory() {
    return FAVORITE_EMPTY_CATEGORY;
  }

  remark(record: PropertyRecord): string | null {
    return remarkLine(record);
  }

  override viewDidEnter(): void {
    super.viewDidEnter();
    void this.fetchFavoritePropertyList();
  }

  override viewWillLeave(): void {
    super.viewWillLeave();
    this.clearTimers();
  }

  ngOnDestroy(): void {
    this.clearTimers();
  }

  /** Loads the list; only the latest load sets it. `onDone` runs when this load has ended, whatever its outcome. */
  async fetchFavoritePropertyList(onDone?: () => void): Promise<void> {
    const seq = ++this.loadSeq;
    this.isLoadingList = true;
    this.isShowEmpty = false;
    // isLogin is read only after this wait. A failed read is swallowed, so the load still goes on
    // and can clear the loading flag.
    await this.data.getUserInfo().catch(() => null);
    const entries = this.data.isLogin ? [] : await guestFavouriteEntries(this.data);
    // An overtaken load leaves the flags to the newer one but still ends its own pull animation.
    if (seq !== this.loadSeq) return onDone?.();
    const ids = entries.map((entry) => entry.propertyId);
    // A guest with nothing stored needs no request; the list is emptied and the load ends as
    // usual.
    if (!this.data.isLogin && ids.length === 0) {
      this.properties = [];
      this.endLoad(onDone);
      return;
    }
    this.propertyManager
      .GetFavPropertyListForClient(ids, null, null, 999)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (seq !== this.loadSeq) return onDone?.();
          const items: PropertyRecord[] = Array.isArray(reply?.items)
            ? reply.items.filter((item: unknown) => !!item && typeof item === 'object')
            : [];
          if (items.length === 0) {
            this.properties = [];
          } else {
            // Copies a guest's remarks onto the matching listings. Number() lets a propertyId
            // stored as text, such as "12", match id 12. A member has no entries here, so nothing
            // is copied.
            for (const entry of entries) {
              for (const item of items) {
                if (item.id === Number(entry.propertyId)) item['buyerFavouriteRemarks'] = entry.remarks;
              }
            }
            if (idsOf(items) !== idsOf(this.properties)) this.properties = items;
          }
          this.endLoad(onDone);
        },
        error: (error: unknown) => {
          if (seq !== this.loadSeq) return onDone?.();
          // The base client has shown its status screen.
          this.logger.warn('GetFavPropertyListForClient', error);
          this.properties = [];
          this.endLoad(onDone);
        },
      });
  }

  /** Sets the empty notice 200 ms later by the selected tab's count. */
  statisticCallback(): void {
    this.later(EMPTY_NOTICE_DELAY_MS, () => {
      // The count and the tab are read when the timer fires, so a tab chosen during the delay is
      // the one judged.
      this.isShowEmpty = tabCount(this.propertyListStatistic, this.tabSelected) === 0;
    });
  }

  handleTabClick(event: TabClickEvent | null | undefined): void {
    const tab = event?.tab as FavoriteTabRecord | undefined;
    if (!tab) return;
    this.isLoadingList = true;
    this.tabSelected = tab.tabType;
    // This reset comes at 100 ms, before the notice decided at 200 ms, so it doesn't wipe out the
    // notice for an empty tab.
    this.later(TAB_RESET_DELAY_MS, () => {
      this.isLoadingList = false;
      this.isShowEmpty = false;
    });
    this.applyFilter();
  }

  /**
   * Keeps the animation's end in pendingPulls for the 500 ms before the reload, then hands it to
   * the load, so one of the two ends it. A missing event or target is tolerated.
   */
  refresh(event: RefreshEvent | null | undefined): void {
    const complete = () => event?.target?.complete?.();
    this.pendingPulls.add(complete);
    this.later(REFRESH_DELAY_MS, () => {
      this.pendingPulls.delete(complete);
      void this.fetchFavoritePropertyList(complete);
    });
  }

  private endLoad(onDone?: () => void): void {
    this.isLoadingList = false;
    onDone?.();
    this.applyFilter();
  }

  private applyFilter(): void {
    // The statistic object is passed along because tabCount later reads the counts from it.
    this.shownProperties = this.filter.transform(this.properties, this.tabSelected, this.propertyListStatistic);
  }

  private later(delayMs: number, action: () => void): void {
    const timer = setTimeout(() => {
      // Removed before the action runs, so the set holds only timers that are still waiting.
      this.timers.delete(timer);
      action();
    }, delayMs);
    this.timers.add(timer);
  }

  private clearTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    // Runs after the timers are cancelled, since those pulls will no longer reach a load that
    // could end their animation.
    for (const complete of this.pendingPulls) complete();
    this.pendingPulls.clear();
  }
}
