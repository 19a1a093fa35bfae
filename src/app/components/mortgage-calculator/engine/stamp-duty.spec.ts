/*
 * Checks the stamp duties of a purchase: the graduated ad valorem scale by price, then the choice
 * between that scale and the flat rate, and the buyer's and special duties. Many scale prices come
 * in pairs, a band edge and the dollar after it, which pins both neighbouring formulas. The case
 * tests start from a buyer who qualifies for Scale 2 and change one member at a time.
 */
import { avdScale2Duty, AvdRateTable } from './avd-rate-table';
import { MortgagePropertyUsage } from './mortgage-property-usage';
import { avdDuty, bsdDuty, isAvdScale2, ssdDuty, StampDutyCase } from './stamp-duty';

const firstHome: StampDutyCase = {
  propertyUsage: MortgagePropertyUsage.SelfUse,
  isHKResident: true,
  isFirstTime: true,
  hasOtherProperties: false,
};

describe('avdScale2Duty', () => {
  it.each([
    [1, 100],
    [2000000, 100],
    [2000001, 100.1],
    [2351760, 35276],
    [2351761, 35276.415],
    [3000000, 45000],
    [3000001, 45000.1],
    [3290320, 74032],
    [3290321, 74032.2225],
    [4000000, 90000],
    [4000001, 90000.1],
    [4428570, 132857],
    [4428571, 132857.13],
    [6000000, 180000],
    [6000001, 180000.1],
    [6720000, 252000],
    [6720001, 252000.0375],
    [8000000, 300000],
    [20000000, 750000],
    [20000001, 750000.1],
    [21739120, 923912],
    [21739121, 923912.6425],
    [100000000, 4250000],
  ])('the duty of %d HK$ is %d', (price, duty) => {
    // Duties keep their fractions: 2,000,001 gives 100 plus 10 % of the one dollar above the edge,
    // 100.1. The comparison is approximate because such sums are not exact in binary.
    expect(avdScale2Duty(price)).toBeCloseTo(duty, 6);
  });

  it.each([0, -100, NaN])('is 0 for the price %d', (price) => {
    expect(avdScale2Duty(price)).toBe(0);
  });

  it('runs on without a step at each upper bound', () => {
    // A band without a finite upper bound has no edge to cross, hence the filter.
    for (const band of AvdRateTable.filter((b) => Number.isFinite(b.maxactual_price))) {
      expect(avdScale2Duty(band.maxactual_price + 0.01) - avdScale2Duty(band.maxactual_price)).toBeLessThan(1);
    }
  });
});

describe('stamp duties of a case', () => {
  it.each<[string, Partial<StampDutyCase>, number, number]>([
    ['a first-time permanent resident for own use', {}, 300000, 0],
    ['a buyer who is not a permanent resident', { isHKResident: false }, 1200000, 1200000],
    [
      'a first-time permanent resident buying as non-self use',
      { propertyUsage: MortgagePropertyUsage.NonSelfUse },
      1200000,
      1200000,
    ],
    ['a permanent resident who owns other property', { hasOtherProperties: true }, 1200000, 0],
    ['a permanent resident buying again', { isFirstTime: false }, 1200000, 0],
  ])('%s pays AVD %d and BSD %d on 8,000,000', (_label, change, avd, bsd) => {
    const c = { ...firstHome, ...change };
    expect(avdDuty(8000000, c)).toBeCloseTo(avd, 6);
    expect(bsdDuty(8000000, c)).toBeCloseTo(bsd, 6);
    // The expected duty doubles as the flag: 300,000 is the Scale 2 amount for 8,000,000, while
    // the flat 15 % gives 1,200,000.
    expect(isAvdScale2(c)).toBe(avd === 300000);
  });

  it('takes the special stamp duty at the chosen rate', () => {
    expect(ssdDuty(8000000, 20)).toBe(1600000);
    expect(ssdDuty(9000000, 20)).toBe(1800000);
    expect(ssdDuty(8000000, 10)).toBe(800000);
  });
});
