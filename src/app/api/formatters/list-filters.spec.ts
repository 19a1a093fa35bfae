/*
 * Checks the two list filters, which both do double duty: they return the records of one tab and
 * write the counts of the tabs into the statistic passed in, then call its callback. The
 * favourites filter groups by category and answers null with an empty list, while the other groups
 * by listing type and hands back its own input for the All tab or when there is nothing to filter.
 */
import { FavoriteCategoryTab } from '../enums/favorite-category-tab';
import { ListingType } from '../enums/listing-type';
import { PropertyListTab } from '../enums/property-list-tab';
import { PropertyRecord } from '../models/property-record';
import { FavoritePropertyFilterPipe, FavoritePropertyStatistic } from './favorite-property-filter.pipe';
import { PropertyFilterPipe, PropertyListStatistic } from './property-filter.pipe';

describe('FavoritePropertyFilterPipe', () => {
  // The id is the index, so the expected ids read as positions in this array. X belongs to no
  // group, which is why the counts 3, 3 and 2 add up to 8 of the 9 records.
  const list: PropertyRecord[] = ['PH', 'S', 'VH', 'C', 'X', 'PRH', 'O', 'L', 'I'].map((category, id) => ({
    id,
    category,
  }));
  const pipe = new FavoritePropertyFilterPipe();

  it.each([
    [FavoriteCategoryTab.Apartment, [0, 2, 5]],
    [FavoriteCategoryTab.Commercial, [1, 6, 8]],
    [FavoriteCategoryTab.Other, [3, 7]],
    [9 as FavoriteCategoryTab, []],
  ])('tab %s keeps the records %j and counts every group', (tab, ids) => {
    const callback = vi.fn();
    // The stale 7 shows that counts are replaced, not added to.
    const statistic: FavoritePropertyStatistic = { apartment: 7, callback };
    const result = pipe.transform(list, tab, statistic);
    expect(result.map((r) => r.id)).toEqual(ids);
    expect(result).not.toBe(list);
    expect(statistic).toMatchObject({ apartment: 3, commercial: 3, other: 2 });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('sets the counts to 0 and calls back for an empty list', () => {
    const callback = vi.fn();
    const statistic: FavoritePropertyStatistic = { apartment: 2, commercial: 1, other: 5, callback };
    expect(pipe.transform([], FavoriteCategoryTab.Apartment, statistic)).toEqual([]);
    expect(statistic).toMatchObject({ apartment: 0, commercial: 0, other: 0 });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(pipe.transform(null, FavoriteCategoryTab.Other, null)).toEqual([]);
  });
});

describe('PropertyFilterPipe', () => {
  const list: PropertyRecord[] = [
    { id: 1, propertyType: ListingType.Sale },
    { id: 2, propertyType: ListingType.Lease },
    { id: 3, propertyType: ListingType.SaleAndLease },
    { id: 4, propertyType: ListingType.Draft },
    { id: 5 },
  ];
  const pipe = new PropertyFilterPipe();

  it.each([
    [PropertyListTab.Sell, [1, 3]],
    [PropertyListTab.Lease, [2, 3]],
    [PropertyListTab.Draft, [4]],
    [PropertyListTab.Create, []],
  ])('tab %s keeps the records %j', (tab, ids) => {
    const statistic: PropertyListStatistic = {};
    const result = pipe.transform(list, tab, statistic);
    expect(result?.map((r) => r.id)).toEqual(ids);
    expect(result).not.toBe(list);
    // Record 3 counts under both sell and lease and record 5 only under all, so the tab counts
    // overlap and their sum is no check on the total.
    expect(statistic).toEqual({ all: 5, draft: 1, sell: 2, lease: 2 });
  });

  it('gives the list itself for All and counts before it returns', () => {
    const order: string[] = [];
    // The callback reads the count at the moment it runs, so "counted 2" proves that the counts
    // are in place first.
    const statistic: PropertyListStatistic = { callback: () => order.push(`counted ${statistic.sell}`) };
    expect(pipe.transform(list, PropertyListTab.All, statistic)).toBe(list);
    expect(order).toEqual(['counted 2']);
  });

  it.each([[[]], [null], [undefined]])('returns %j itself with zero counts and a callback', (given) => {
    const callback = vi.fn();
    const statistic: PropertyListStatistic = { all: 3, sell: 1, callback };
    // toBe asks for the very same value: null stays null here, whereas the favourites filter turns
    // it into [].
    expect(pipe.transform(given as PropertyRecord[] | null, PropertyListTab.Sell, statistic)).toBe(given);
    expect(statistic).toMatchObject({ all: 0, draft: 0, sell: 0, lease: 0 });
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
