import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ListingTypeKey } from '../enums/listing-type-key';
import { PropertyListTab } from '../enums/property-list-tab';
import { buildPropertySearchQuery } from './property-search-query';
import { PageSizes } from '../options/page-sizes';
import { PersonalizePropertyService } from '../proxies/personalize-property.service';
import { BuyerFilterOption } from '../../core/buyer-filter-option';
import { UiUtilService } from '../../core/ui-util.service';

/** The listing type of a tab's searches: lease on the lease tab, sale otherwise. */
export function searchTypeOf(tab: unknown): string {
  return Number(tab) === PropertyListTab.Lease ? ListingTypeKey.lease : ListingTypeKey.sale;
}

/**
 * The first page of the results when the app starts at their address, asked for as soon as its inputs are known: at
 * start, beside the start-up calls, since its query needs only the shared filter, the tab and the default sort order
 * (none: the type's default). It is asked with the results screen's own call (no loading overlay, no error screens).
 * The screen's first search takes its reply when its own query is the same, and asks anew otherwise; the reply
 * becomes display records only then, once start-up has loaded what the formatters read.
 */
@Injectable({ providedIn: 'root' })
export class FirstResultsRequest {
  private readonly util = inject(UiUtilService);
  private readonly proxy = inject(PersonalizePropertyService);
  private pending: { key: string; reply: Observable<unknown>; arrived: boolean } | null = null;

  constructor() {
    // A reply asked with the user who has left is not shown to the next one.
    this.util.userLeft.subscribe(() => (this.pending = null));
  }

  /** Sends the first page's request of the tab. */
  start(tab: unknown): void {
    const filter: BuyerFilterOption = { ...this.util.buyerFilterOption, type: searchTypeOf(tab) };
    const count = PageSizes.buyerPropertyListCountPerLoading;
    const { query, sorting } = buildPropertySearchQuery(filter, null);
    const reply = this.proxy.GetPropertyListForClient(query, sorting, 0, count, false, false);
    const pending = { key: keyOf(filter, null, 0, count), reply, arrived: false };
    // The call is under way already; this only notes when its outcome is there.
    const noteArrival = () => (pending.arrived = true);
    reply.subscribe({ next: noteArrival, error: noteArrival });
    this.pending = pending;
  }

  /** A first page has been asked for, its reply (or failure) is there, and it is not handed out. */
  get arrived(): boolean {
    return !!this.pending?.arrived;
  }

  /** The reply asked for early, when it was asked with the same query as the caller's; it is handed out once. */
  take(filter: BuyerFilterOption, sorting: string | null, skip: number, count: number): Observable<unknown> | null {
    const pending = this.pending;
    this.pending = null;
    return pending && pending.key === keyOf(filter, sorting, skip, count) ? pending.reply : null;
  }
}

/** What a listing search is asked with: its query, its sort order (the type's default for none), skip and count. */
function keyOf(filter: BuyerFilterOption, sorting: string | null, skip: number, count: number): string {
  return JSON.stringify([buildPropertySearchQuery(filter, sorting), skip, count]);
}
