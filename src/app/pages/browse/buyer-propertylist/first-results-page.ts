import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, ResolveFn, Router } from '@angular/router';
import { Observable, map } from 'rxjs';
import { ListingTypeKey } from '../../../api/enums/listing-type-key';
import { PropertyListTab } from '../../../api/enums/property-list-tab';
import { BannersByRow, PropertyManager } from '../../../api/managers/property-manager';
import { PagedResult } from '../../../api/models/paged-result';
import { PropertyDisplayModel } from '../../../api/models/property-display-model';
import { PageSizes } from '../../../api/options/page-sizes';
import { BuyerFilterOption } from '../../../core/buyer-filter-option';
import { UiUtilService } from '../../../core/ui-util.service';
import { AppStartupState } from '../../../shell/app-startup-state';
import { newSortingList } from './filter-panels';

/** A page of results as the screen takes it: the display records and the banners filed by row. */
export interface ResultsPage {
  reply: PagedResult<PropertyDisplayModel | null>;
  banners: Readonly<BannersByRow>;
}

/** The listing type of a tab's searches: lease on the lease tab, sale otherwise. */
export function searchTypeOf(tab: unknown): string {
  return Number(tab) === PropertyListTab.Lease ? ListingTypeKey.lease : ListingTypeKey.sale;
}

/** The sort order of a new screen's searches: the ticked entry of its fresh sort list. */
export function initialSorting(propertyType: string | null | undefined): string | null {
  return newSortingList(propertyType).find((entry) => entry.checked)?.value ?? null;
}

/**
 * The first page of the results when the app starts at their address: asked for during the first navigation, while
 * start-up still loads, since its query needs only the shared filter, the tab and the default sort order. Its reply
 * becomes display records once start-up has ended (the formatters read the search criteria). The screen's first
 * search takes it when its own query is the same, and asks anew otherwise.
 */
@Injectable({ providedIn: 'root' })
export class FirstResultsPage {
  private readonly util = inject(UiUtilService);
  private readonly propertyManager = inject(PropertyManager);
  private readonly startup = inject(AppStartupState);
  private pending: { key: string; page: Observable<ResultsPage>; arrived: boolean } | null = null;

  /** Sends the first page's request for the tab and route type. */
  start(tab: unknown, propertyType: string | null | undefined): void {
    const filter: BuyerFilterOption = { ...this.util.buyerFilterOption, type: searchTypeOf(tab) };
    const sorting = initialSorting(propertyType);
    const count = PageSizes.buyerPropertyListCountPerLoading;
    const call = this.propertyManager.GetPropertyListForClient(
      filter,
      sorting,
      0,
      count,
      false,
      false,
      false,
      this.startup.whenEnded(),
    );
    const pending = {
      key: this.keyOf(filter, sorting, 0, count),
      page: call.pipe(map((reply) => ({ reply, banners: this.propertyManager.bannersByRow }))),
      arrived: false,
    };
    // The call is under way already; this only notes when its outcome is there.
    const noteArrival = () => (pending.arrived = true);
    call.subscribe({ next: noteArrival, error: noteArrival });
    this.pending = pending;
  }

  /** A first page has been asked for, its outcome (display records or failure) is there, and it is not handed out. */
  get arrived(): boolean {
    return !!this.pending?.arrived;
  }

  /** The page asked for early when it was asked with the same query; it is handed out once. */
  take(filter: BuyerFilterOption, sorting: string | null, skip: number, count: number): Observable<ResultsPage> | null {
    const pending = this.pending;
    this.pending = null;
    return pending && pending.key === this.keyOf(filter, sorting, skip, count) ? pending.page : null;
  }

  private keyOf(filter: BuyerFilterOption, sorting: string | null, skip: number, count: number): string {
    return JSON.stringify([this.propertyManager.buildSearchQuery(filter, sorting), skip, count]);
  }
}

/**
 * On the results' route: sends the first page's request during the app's first navigation (the start address); later
 * navigations leave the search to the screen. Never holds the navigation up, and resolves to no value: the route's
 * data stays what the route table gives.
 */
export const firstResultsPageResolver: ResolveFn<undefined> = (route: ActivatedRouteSnapshot) => {
  if (!inject(Router).navigated) inject(FirstResultsPage).start(route.data['tabSelected'], route.data['type']);
  return undefined;
};
