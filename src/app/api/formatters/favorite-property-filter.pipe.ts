/*
 * Picks the listings that belong to one favourites tab and counts the three tab groups on the way.
 * A table gives both the tab and the counter for a category code, so filter and counts follow the
 * same grouping. The counts go into an object owned by the caller, whose callback then runs before
 * the list is returned.
 */
import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { FavoriteCategoryTab } from '../enums/favorite-category-tab';
import { PropertyRecord } from '../models/property-record';

/** Counts of the favourites screen, filled while filtering. */
export interface FavoritePropertyStatistic {
  apartment?: number;
  commercial?: number;
  other?: number;
  callback?: () => void;
  [key: string]: unknown;
}

const GROUPS: Readonly<Record<string, [FavoriteCategoryTab, 'apartment' | 'commercial' | 'other']>> = {
  VH: [FavoriteCategoryTab.Apartment, 'apartment'],
  PH: [FavoriteCategoryTab.Apartment, 'apartment'],
  PRH: [FavoriteCategoryTab.Apartment, 'apartment'],
  S: [FavoriteCategoryTab.Commercial, 'commercial'],
  O: [FavoriteCategoryTab.Commercial, 'commercial'],
  I: [FavoriteCategoryTab.Commercial, 'commercial'],
  C: [FavoriteCategoryTab.Other, 'other'],
  L: [FavoriteCategoryTab.Other, 'other'],
};

/** The listings of a favourites tab's category group, counting all three groups in one pass. */
@Pipe({ name: 'favoritePropertyFilter', standalone: false })
@Injectable({ providedIn: 'root' })
export class FavoritePropertyFilterPipe implements PipeTransform {
  transform(
    list: PropertyRecord[] | null | undefined,
    tab: FavoriteCategoryTab,
    statistic?: FavoritePropertyStatistic | null,
  ): PropertyRecord[] {
    const counts = { apartment: 0, commercial: 0, other: 0 };
    const result: PropertyRecord[] = [];
    for (const record of Array.isArray(list) ? list : []) {
      const category = record?.category;
      // `hasOwn` keeps inherited names such as 'constructor' from passing as a category. A record
      // with an unknown category is neither counted nor returned.
      const group = typeof category === 'string' && Object.hasOwn(GROUPS, category) ? GROUPS[category] : undefined;
      if (!group) continue;
      // Counted before the tab test: VH, S and L on the Apartment tab give counts of 1, 1 and 1,
      // but a single returned record.
      counts[group[1]]++;
      if (group[0] === tab) result.push(record);
    }
    if (statistic) {
      // Replaces the earlier counts, so repeated runs do not add up; the callback and other keys
      // are kept.
      Object.assign(statistic, counts);
      if (typeof statistic.callback === 'function') statistic.callback();
    }
    return result;
  }
}
