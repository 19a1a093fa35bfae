/*
 * Checks the premium lookup against values from its three tables, at the edges of the ratio and
 * tenor bands, and where nothing matches.
 */
import { findInsurancePremium } from './insurance-premium-table';

describe('findInsurancePremium', () => {
  // The ratio 84.70588235294117 is a loan of 7,200,000 on a price of 8,500,000. Ratios 60 and 40
  // miss because lower bounds are exclusive, while 60.01 and 40.01 fall in the first band.
  it.each<[boolean, boolean, number, number, number | undefined]>([
    // table A
    [true, false, 90, 30, 4.35],
    [true, false, 60.01, 1, 1.15],
    [true, false, 80, 10, 1.15],
    [true, false, 80.01, 11, 2.28],
    [true, false, 85, 25, 2.95],
    // table B
    [true, true, 90, 30, 5],
    [true, true, 85.5, 16, 4.31],
    [true, true, 70, 21, 2.3],
    // table C
    [false, true, 84.70588235294117, 30, 3.85],
    [false, true, 40.01, 15, 1.93],
    [false, true, 90, 20, 4.6],
    // misses: no table, no row, no column
    [false, false, 90, 30, undefined],
    [true, false, 60, 30, undefined],
    [false, true, 40, 30, undefined],
    [true, true, 90.01, 30, undefined],
    [true, true, 90, 0, undefined],
    [true, true, 90, 31, undefined],
  ])('hkma60 %s, large loan %s, %s %%, %s years: %s', (hkma60, large, pct, years, expected) => {
    expect(findInsurancePremium(hkma60, large, pct, years)).toBe(expected);
  });
});
