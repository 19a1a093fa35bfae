/*
 * Splits an owner's listings by tab and tallies every tab in the same loop, so the counts describe
 * the whole list whichever tab is asked for. The tallies are written into an object the caller
 * owns, and its optional callback runs before the filtered list is returned.
 */
import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { ListingType } from '../enums/listing-type';
import { PropertyListTab } from '../enums/property-list-tab';
import { PropertyRecord } from '../models/property-record';

/** Counts of the owner's listing tabs, filled while filtering. */
export interface PropertyListStatistic {
  all?: number;
  draft?: number;
  sell?: number;
  lease?: number;
  callback?: () => void;
  [key: string]: unknown;
}

/** The owner's listings of a tab by their stamped `propertyType`, counting every tab in one pass. */
@Pipe({ name: 'propertyFilter', standalone: false })
@Injectable({ providedIn: 'root' })
export class PropertyFilterPipe implements PipeTransform {
  transform<T extends PropertyRecord[] | null | undefined>(
    list: T,
    tab: PropertyListTab,
    statistic?: PropertyListStatistic | null,
  ): T | PropertyRecord[] {
    // Zeros are reported for an empty or missing list too, so numbers from an earlier run do not
    // linger.
    const counts = { all: 0, draft: 0, sell: 0, lease: 0 };
    if (!Array.isArray(list) || list.length === 0) {
      this.report(statistic, counts);
      return list;
    }
    counts.all = list.length;
    const result: PropertyRecord[] = [];
    for (const record of list) {
      const type = record?.propertyType;
      // A SaleAndLease record counts under both sell and lease: one of these plus one Draft gives
      // all 2, draft 1, sell 1, lease 1.
      const sell = type === ListingType.Sale || type === ListingType.SaleAndLease;
      const lease = type === ListingType.Lease || type === ListingType.SaleAndLease;
      const draft = type === ListingType.Draft;
      if (draft) counts.draft++;
      if (sell) counts.sell++;
      if (lease) counts.lease++;
      if (
        (draft && tab === PropertyListTab.Draft) ||
        (sell && tab === PropertyListTab.Sell) ||
        (lease && tab === PropertyListTab.Lease)
      ) {
        result.push(record);
      }
    }
    this.report(statistic, counts);
    // The All tab returns the caller's own array, not a copy.
    return tab === PropertyListTab.All ? list : result;
  }

  private report(statistic: PropertyListStatistic | null | undefined, counts: Record<string, number>): void {
    if (!statistic) return;
    // Must precede the callback, which may read the new counts from the same object.
    Object.assign(statistic, counts);
    if (typeof statistic.callback === 'function') statistic.callback();
  }
}
