/*
 * Checks the band lookup and the shape of the default limit table. The price cases sit on and just
 * past band edges, where a wrong comparison would pick the neighbouring band, and beyond the last
 * bound. The final test walks the table itself and finds gaps that single lookups could miss.
 */
import { findMortgageLimitRow, MortgageLimitTable } from './mortgage-limit-table';
import { MortgagePropertyCategory as C } from './mortgage-property-category';

describe('findMortgageLimitRow', () => {
  it.each([
    [C.PrivateProperty, 8000000, 90, 30, true],
    [C.PrivateProperty, 8000001, 90, 30, true],
    [C.PrivateProperty, 9000001, 80, 30, true],
    [C.PrivateProperty, 10000000, 80, 30, true],
    [C.PrivateProperty, 10000001, 50, 30, false],
    [C.PrivateProperty, 250000000, 50, 30, false],
    [C.VillageHouse, 9000000, 85, 30, true],
    [C.VillageHouse, 9500000, 80, 30, true],
    [C.VillageHouse, 300000000, 50, 30, false],
    [C.SingleBuilding, 9000000, 90, 30, true],
    [C.SingleBuilding, 10000001, 50, 30, false],
    [C.PublicHousing, 1, 90, 25, false],
    [C.PublicHousing, 300000000, 90, 25, false],
    [C.NonResidentOrCar, 5000000, 50, 15, false],
  ])('category %s at %d HK$: %d %%, %d years, insurance %s', (category, price, pct, years, insurance) => {
    expect(findMortgageLimitRow(category, price)).toMatchObject({ maxPercentage: pct, maxYear: years, insurance });
  });

  // NaN belongs here because it fails `price > 0` like 0 and -1 do, so it never reaches the band
  // search.
  it.each([0, -1, NaN])('finds no row for the price %d', (price) => {
    expect(findMortgageLimitRow(C.PrivateProperty, price)).toBeUndefined();
  });

  it('holds the categories in table order with contiguous bands', () => {
    expect(MortgageLimitTable.map((e) => e.propertycategory)).toEqual([
      C.PrivateProperty,
      C.VillageHouse,
      C.SingleBuilding,
      C.NonResidentOrCar,
      C.PublicHousing,
    ]);
    for (const entry of MortgageLimitTable) {
      entry.item.forEach((row, i) => {
        // The lookup reads upper bounds only, so a wrong lower bound would change no result and
        // has to be caught here.
        expect(row.minactual_price).toBe(i === 0 ? 0 : entry.item[i - 1].maxactual_price);
      });
      expect(entry.item[entry.item.length - 1].maxactual_price).toBe(200000000);
    }
  });
});
