/*
 * Checks the two loan cap tables, without and with mortgage insurance, through their lookup
 * functions and the tip texts built from the rows found. Prices are in units of 10,000 HK$ and
 * limits in HK$, so 800 stands for 8,000,000.
 */
import { findHkmaCap, hkmaCapTip } from './hkma-cap-table';
import { findInsuredCapRow, insuredCapTip } from './insured-cap-table';
import { MortgagePropertyCategory as C } from './mortgage-property-category';
import { MortgagePropertyUsage as U } from './mortgage-property-usage';

describe('HKMA cap without insurance', () => {
  // The prices 1000 and 1000.5 sit on either side of the inclusive bound: the first still takes a
  // lower-band row, the second falls through to the last row, whose cap is 50 % for every
  // category.
  it.each<[number, C, U, number, number | null, string]>([
    [
      800,
      C.PrivateProperty,
      U.SelfUse,
      60,
      5000000,
      '根據金管局指引,沒有按揭保險下$1000萬以下的住宅按揭成數上限為 60% / 500萬',
    ],
    [
      1000,
      C.PublicHousing,
      U.SelfUse,
      60,
      5000000,
      '根據金管局指引,沒有按揭保險下$1000萬以下的住宅按揭成數上限為 60% / 500萬',
    ],
    [1000, C.VillageHouse, U.NonSelfUse, 50, null, '根據金管局指引,沒有按揭保險下$1000萬以下的住宅按揭成數上限為 50%'],
    [
      500,
      C.NonResidentOrCar,
      U.SelfUse,
      50,
      null,
      '根據金管局指引,沒有按揭保險下$1000萬以下的非住宅 / 車位按揭成數上限為 50%',
    ],
    [1000.5, C.PrivateProperty, U.SelfUse, 50, null, '根據金管局指引,$1000萬以上的住宅物業按揭成數上限為 50%'],
    [
      2000,
      C.NonResidentOrCar,
      U.NonSelfUse,
      50,
      null,
      '根據金管局指引,$1000萬以上的非住宅 / 車位物業按揭成數上限為 50%',
    ],
  ])('at %d (10,000 HK$), category %s, usage %s: %d %% / %s', (price, category, usage, rate, limit, tip) => {
    const cap = findHkmaCap(price, category, usage);
    // The lookup returns just these two fields, so a result that leaked the whole table row would
    // fail here.
    expect(cap).toEqual({ rate, limit });
    expect(hkmaCapTip(price, category, cap!)).toBe(tip);
  });
});

describe('caps with mortgage insurance', () => {
  // An undefined cap arises in two ways: at 800 a row exists but has no entry for the category,
  // and at 1001 no row is found at all.
  it.each<[number, C, { rate: number; limit: number | null } | undefined, string | undefined]>([
    [800, C.PrivateProperty, { rate: 90, limit: null }, '此樓價$800萬以下的住宅物業按揭成數上限為 90%'],
    [800, C.VillageHouse, { rate: 85, limit: null }, '此樓價$800萬以下的住宅物業按揭成數上限為 85%'],
    [
      800.5,
      C.SingleBuilding,
      { rate: 90, limit: 7200000 },
      '此樓價$800萬至$900萬的住宅物業按揭成數上限為 90% / $720萬',
    ],
    [900, C.VillageHouse, { rate: 85, limit: 7200000 }, '此樓價$800萬至$900萬的住宅物業按揭成數上限為 85% / $720萬'],
    [1000, C.VillageHouse, { rate: 80, limit: 8000000 }, '此樓價$900萬至$1,000萬的住宅物業按揭成數上限為 80% / $800萬'],
    [800, C.PublicHousing, undefined, undefined],
    [800, C.NonResidentOrCar, undefined, undefined],
    [1001, C.PrivateProperty, undefined, undefined],
  ])('at %d (10,000 HK$), category %s: %j', (price, category, cap, tip) => {
    const row = findInsuredCapRow(price);
    expect(row?.caps[category]).toEqual(cap);
    // The tip is compared only where there is a cap, since its text needs both the row and the
    // rate.
    if (row && cap) {
      expect(insuredCapTip(row, cap.rate)).toBe(tip);
    }
  });
});
