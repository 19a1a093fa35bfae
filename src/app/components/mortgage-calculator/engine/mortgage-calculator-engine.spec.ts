/*
 * Drives the mortgage engine through complete cases and checks loan, taxes, premium, tips, chart
 * data and repayment schedule against worked figures. Most tests get an engine from `start`, which
 * applies the choices first and then the price. They then change the live records and call an
 * engine operation, since a changed field reaches the results through such a call. Fake timers are
 * in force throughout, because display texts are written with a delay.
 */
import { MortgageCalculatorEngine } from './mortgage-calculator-engine';
import { MortgageInsuranceType } from './mortgage-insurance-type';
import { MortgagePropertyCategory as C } from './mortgage-property-category';
import { MortgagePropertyUsage as U } from './mortgage-property-usage';

/** Stand-in for the price formatter: whole 萬 only. */
const priceText = (amount: number) => `${amount / 10000}萬`;

/**
 * Gives an engine that has already calculated. The price is in units of 10,000 HK$, so the default
 * 800 is 8,000,000; `setup` runs before the price is applied so that its choices count in that
 * first calculation.
 */
function start(price: number | string = 800, setup?: (e: MortgageCalculatorEngine) => void): MortgageCalculatorEngine {
  const engine = new MortgageCalculatorEngine(priceText);
  setup?.(engine);
  engine.transferPrice(price);
  // The commission setters write their display text in a timeout, which would otherwise still be
  // pending when a test reads it.
  vi.runAllTimers();
  return engine;
}

/**
 * The part of an input event that the tenor handler is given here.
 */
const entry = (value: unknown) => ({ target: { value } });

/**
 * Collects the numbers of all records and rows for the finiteness checks. The records go through
 * toJSON because values behind private fields, such as the commission, are not found by
 * Object.values.
 */
function numbersOf(engine: MortgageCalculatorEngine): number[] {
  const records = [engine.mData.toJSON(), engine.mortgage.toJSON(), engine.initialExpense.toJSON(), engine.result];
  const rows = [...engine.data, ...engine.installment];
  // NaN and Infinity are of type number and so stay in the list, while texts, null and a price not
  // yet set drop out.
  return [...records, ...rows].flatMap((r) => Object.values(r)).filter((v): v is number => typeof v === 'number');
}

describe('MortgageCalculatorEngine', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The loan is 90 % of 8,000,000 = 7,200,000 and the premium 5 % of it = 360,000. With 80,000
  // commission and the 10,000 lawyer fee, the other costs are 450,000. Duty is 3.75 % of the price
  // = 300,000, so the initial cost is 800,000 + 300,000 + 450,000 = 1,550,000.
  it('works out the default case', () => {
    const e = start();
    const { mData, mortgage, initialExpense, result } = e;

    expect(mData).toMatchObject({ actualPrice: 8000000, displayPrice: '800萬', mortgagePercentage: 90 });
    expect(mData).toMatchObject({ mortgageAmount: 7200000, mortgagePercentageString: '90' });
    expect(mData.mortgageAmountString).toBe('7,200,000');
    expect(mortgage).toMatchObject({ returnYear: 30, returnMaxYear: 30, returnMonth: 0, maxPercentage: 90 });
    expect(mortgage).toMatchObject({ hkma_mortgage_upper_rate: 60, hkma_mortgage_upper_limit: 5000000 });
    expect(mortgage).toMatchObject({ mortgage_upper_rate: 90, mortgage_upper_limit: null });
    expect(mortgage.insurance).toBe(MortgageInsuranceType.OneTime);
    expect([e.insurance, e.hkma_radio_larger60, e.loan_amount_large360, e.extend_tax_other]).toEqual([
      true,
      true,
      true,
      false,
    ]);

    expect(initialExpense.insuranceAmount).toBeCloseTo(360000, 6);
    expect(initialExpense.agentCommissionAmount).toBe(80000);
    expect(result.initalDepsoit).toBeCloseTo(28448.7, 2);
    expect(Math.round(result.totalinterest)).toBe(3041534);
    expect(result).toMatchObject({ avd_tax: 300000, bsd_tax: 0, ssd_tax: 0, total_tax: 300000 });
    expect(result).toMatchObject({ total_otherfee: 450000, totalloan: 7200000, total_all: 11791534 });
    expect(result.total_initialcost).toBe(1550000);
    expect(e.data).toEqual([
      { name: '首期', value: 800000 },
      { name: '總貸款額', value: 7200000 },
      { name: '總利息', value: 3041534 },
      { name: '印花稅', value: 300000 },
      { name: '其他置業費用', value: 450000 },
    ]);

    expect(e.over_limit_tip).toBe('此樓價$800萬以下的住宅物業按揭成數上限為 90%');
    expect(e.displayoverlimittip).toBe(false);
    expect(e.over_limit_tip_HKMA_).toBe('根據金管局指引,沒有按揭保險下$1000萬以下的住宅按揭成數上限為 60% / 500萬');
    expect(e.displayoverlimittip_HKMA_).toBe(true);
    expect(e.tip_category).toBe('住宅');
  });

  // 90 % of 8,500,000 would be 7,650,000, so the limit of 7,200,000 applies and the ratio becomes
  // 84.71 %. Without insurance the limit of 5,000,000 is only 58.8 % of the price, which clears
  // the 60 % flag. The premium is then 3.85 % of 7,200,000 = 277,200.
  it('clamps a loan above the insured cap and takes table C (850)', () => {
    const e = start(850);
    expect(e.mData.mortgageAmount).toBe(7200000);
    expect(e.mData.mortgagePercentageString).toBe('84.71');
    expect(e.mortgage).toMatchObject({ mortgage_upper_rate: 90, mortgage_upper_limit: 7200000 });
    expect(e.mortgage.insurance).toBe(MortgageInsuranceType.OneTime);
    expect([e.hkma_radio_larger60, e.loan_amount_large360]).toEqual([false, true]);
    expect(e.initialExpense.insuranceAmount).toBeCloseTo(277200, 6);
    expect(e.over_limit_tip).toBe('此樓價$800萬至$900萬的住宅物業按揭成數上限為 90% / $720萬');
    expect([e.displayoverlimittip, e.displayoverlimittip_HKMA_]).toEqual([false, true]);
  });

  // 90 % of 4,000,000 lands exactly on the threshold, which counts as not large; the premium is
  // 4.35 % = 156,600 instead of the 5 % of the large-loan table.
  it('keeps a loan of exactly 3,600,000 out of the large-loan tables (400)', () => {
    const e = start(400);
    expect(e.mData.mortgageAmount).toBe(3600000);
    expect([e.hkma_radio_larger60, e.loan_amount_large360]).toEqual([true, false]);
    expect(e.initialExpense.insuranceAmount).toBeCloseTo(156600, 6);
  });

  // The share drops from 90 % to 80 % just above 800: 800.0001 is a price of 8,000,001, and 80 %
  // of it is 6,400,000.8.
  it.each([
    [800, 90, 7200000],
    [800.0001, 80, 6400000.8],
    [1500, 80, 12000000],
  ])('gives a permanent resident with other property at %d: %d %%', (price, pct, loan) => {
    const e = start(price, (x) => (x.mData.hasOtherProperties = true));
    expect(e.mData.mortgagePercentage).toBeCloseTo(pct, 9);
    expect(e.mortgage.maxPercentage).toBe(pct);
    expect(e.mData.mortgageAmount).toBeCloseTo(loan, 6);
    expect(e.result.avd_tax).toBeCloseTo(0.15 * price * 10000, 6);
    expect(e.result.bsd_tax).toBe(0);
  });

  // The insured cap table ends at 1000, so there is neither a premium nor an insured tip. The 80 %
  // loan is still above the 50 % HKMA cap, hence the HKMA tip is shown.
  it('offers no insurance above 1,000 and shows the upper HKMA tip', () => {
    const e = start(1500, (x) => (x.mData.hasOtherProperties = true));
    expect(e.insurance).toBe(false);
    expect(e.mortgage.insurance).toBe(MortgageInsuranceType.None);
    expect(e.initialExpense.insuranceAmount).toBe(0);
    expect(e.over_limit_tip).toBeNull();
    expect(e.over_limit_tip_HKMA_).toBe('根據金管局指引,$1000萬以上的住宅物業按揭成數上限為 50%');
    expect(e.displayoverlimittip_HKMA_).toBe(true);
  });

  // The loan is above the 60 % HKMA cap for this category, yet neither tip is displayed.
  it('gives public housing 90 % over 25 years without insurance or tips', () => {
    const e = start(800, (x) => (x.mData.propertyCategory = C.PublicHousing));
    expect(e.mData.mortgagePercentage).toBe(90);
    expect(e.mortgage.returnYear).toBe(25);
    expect(e.insurance).toBe(false);
    expect(e.initialExpense.insuranceAmount).toBe(0);
    expect([e.displayoverlimittip, e.displayoverlimittip_HKMA_]).toEqual([false, false]);
  });

  // Buyer duty follows the usage here: 15 % of 8,000,000 = 1,200,000 for non-self use, and 0 for
  // self use.
  it.each([
    [C.PrivateProperty, U.NonSelfUse, 50, 30, 1200000],
    [C.NonResidentOrCar, U.SelfUse, 50, 15, 0],
    [C.NonResidentOrCar, U.NonSelfUse, 50, 30, 1200000],
  ])('gives category %s with usage %s: %d %% over %d years', (category, usage, pct, years, bsd) => {
    const e = start(800, (x) => {
      x.mData.propertyCategory = category;
      x.mData.propertyUsage = usage;
    });
    expect(e.mData.mortgagePercentage).toBe(pct);
    expect(e.mortgage).toMatchObject({ returnYear: years, returnMaxYear: years, maxPercentage: pct });
    expect(e.insurance).toBe(false);
    expect(e.initialExpense.insuranceAmount).toBe(0);
    expect(e.result.bsd_tax).toBe(bsd);
    if (category === C.NonResidentOrCar) {
      expect(e.tip_category).toBe('非住宅 / 車位');
    }
  });

  // Each case changes a single setting of the default; either one alone brings both duties,
  // 1,200,000 each.
  it.each<[string, (e: MortgageCalculatorEngine) => void]>([
    ['not a permanent resident', (e) => (e.mData.isHKResident = false)],
    ['buying as non-self use', (e) => (e.mData.propertyUsage = U.NonSelfUse)],
  ])('charges 15 %% ad valorem and buyer duty to a buyer %s', (_label, setup) => {
    const e = start(800, setup);
    expect(e.result.avd_tax).toBe(1200000);
    expect(e.result.bsd_tax).toBe(1200000);
    expect(e.result.total_tax).toBe(2400000);
  });

  describe('special stamp duty', () => {
    it('counts only while it is included', () => {
      const e = start(800, (x) => {
        x.mData.includeExtraStamp = true;
        x.mData.extraTax = 20;
      });
      // 20 % of 8,000,000, on top of the 300,000 ad valorem duty.
      expect(e.result.ssd_tax).toBe(1600000);
      expect(e.result.total_tax).toBe(1900000);
      expect(e.result.total_initialcost).toBe(800000 + 1900000 + 450000);

      e.mData.includeExtraStamp = false;
      // Recalculating with the duty switched off also clears the chosen rate; a rate passed in
      // afterwards must not bring the duty back.
      e.getmortgagepercentage_tax_usage_();
      expect(e.result.ssd_tax).toBe(0);
      expect(e.mData.extraTax).toBe(0);
      e.getcalculatetaSSDtax({ value: 20 });
      expect(e.result.ssd_tax).toBe(0);
    });

    it('follows the chosen rate and a later price', () => {
      const e = start();
      e.mData.includeExtraStamp = true;
      e.getmortgagepercentage_tax_usage_();
      e.mData.extraTax = 20;
      e.getcalculatetaSSDtax({ value: 20 });
      expect(e.result.ssd_tax).toBe(1600000);
      expect(e.result.total_tax).toBe(1900000);
      // The rate of 20 % is kept and applied to the new price: 9,000,000 x 0.2 = 1,800,000.
      e.transferPrice(900);
      expect(e.result.ssd_tax).toBe(1800000);
    });
  });

  // The usual annuity formula comes to 0 / 0 at a rate of 0, so this case needs its own result:
  // 7,200,000 / 360 months = 20,000.
  it('spreads a loan evenly at a rate of 0', () => {
    const e = start();
    e.mortgage.f_finalRate = 0;
    e.calculate();
    expect(e.result).toMatchObject({ initalDepsoit: 20000, totalinterest: 0, loanwithinterest: 7200000 });
    e.calculateinstallment();
    expect(e.installment).toHaveLength(360);
    expect(e.installment.every((row) => row.monthly_interest_ === 0 && row.principal === 20000)).toBe(true);
    expect(e.installment[359].remaining_loan).toBeCloseTo(0, 6);
  });

  // The first month's interest is 7,200,000 x 2.5 / 1200 = 15,000 and the rest of the instalment,
  // about 13,448.70, repays principal. Periods count from 0 and years from 1, so row 11 is the
  // last of year 1 and row 12 the first of year 2.
  it('builds the repayment schedule month by month', () => {
    const e = start();
    e.calculateinstallment();
    const rows = e.installment;
    expect(rows).toHaveLength(360);
    expect(rows[0]).toMatchObject({ period: 0, year: 1, monthly_interest_: 15000 });
    expect(rows[0].principal).toBeCloseTo(e.result.initalDepsoit - 15000, 9);
    expect(rows[0].remaining_loan).toBeCloseTo(7200000 - rows[0].principal, 6);
    expect([rows[11].year, rows[12].year, rows[359].year]).toEqual([1, 2, 30]);
    expect(rows[1].monthly_interest_).toBeCloseTo((rows[0].remaining_loan * 2.5) / 1200, 9);
    // The tolerance is wider here because rounding errors add up over 360 rows.
    expect(rows[359].remaining_loan).toBeCloseTo(0, 4);
    expect(rows.reduce((sum, row) => sum + row.principal, 0)).toBeCloseTo(7200000, 4);
  });

  it('gives a tenor of 0 years and 0 months no instalment, premium or schedule', () => {
    const e = start();
    // An empty entry counts as 0 years, and the months are already 0, so there is no period left
    // to spread the loan over.
    e.calculatemaxyearmonth(entry(''), 'year');
    expect(e.mortgage.returnYear).toBe(0);
    expect(e.result).toMatchObject({ initalDepsoit: 0, totalinterest: 0, loanwithinterest: 0 });
    expect(e.initialExpense.insuranceAmount).toBe(0);
    expect(e.insurance).toBe(false);
    e.calculateinstallment();
    expect(e.installment).toEqual([]);
  });

  describe('tenor entry', () => {
    // Entries above 12 and text without a number become 12, while an empty or negative entry
    // becomes 0.
    it.each([
      ['15', 12],
      ['abc', 12],
      ['12', 12],
      ['6', 6],
      ['', 0],
      ['-3', 0],
    ])('takes the month entry "%s" as %d', (text, months) => {
      const e = start();
      // Below the maximum of 30 years, because at the maximum no extra months are kept.
      e.mortgage.returnYear = 20;
      e.calculatemaxyearmonth(entry(text), 'month');
      expect(e.mortgage.returnMonth).toBe(months);
      expect(e.result.initalDepsoit).toBeGreaterThan(0);
    });

    // Too high or unreadable entries take the category's maximum, 30 or 25 years, and "2a0" is
    // read as 20. Reaching the maximum clears the months; below it they stay.
    it.each<[C, string, number, number]>([
      [C.PrivateProperty, '45', 30, 0],
      [C.PrivateProperty, 'abc', 30, 0],
      [C.PrivateProperty, '30', 30, 0],
      [C.PrivateProperty, '2a0', 20, 6],
      [C.PublicHousing, '28', 25, 0],
      [C.PublicHousing, '24', 24, 6],
    ])('takes the year entry "%s" for category %s as %d years %d months', (category, text, years, months) => {
      const e = start(800, (x) => (x.mData.propertyCategory = category));
      // Set beforehand so that each case shows whether the months are kept or cleared.
      e.mortgage.returnMonth = 6;
      e.calculatemaxyearmonth(entry(text), 'year');
      expect([e.mortgage.returnYear, e.mortgage.returnMonth]).toEqual([years, months]);
    });

    // 20 years take the band ending at 20 with 4.31 %. One more month rounds up to 21 years and
    // moves to 4.72 %, or 339,840; the 90,000 added at the end is commission plus lawyer fee.
    it('recomputes the premium with the tenor in whole years rounded up', () => {
      const e = start();
      e.calculatemaxyearmonth(entry('20'), 'year');
      expect(e.initialExpense.insuranceAmount).toBeCloseTo(7200000 * 0.0431, 6);
      e.calculatemaxyearmonth(entry('1'), 'month');
      expect(e.initialExpense.insuranceAmount).toBeCloseTo(7200000 * 0.0472, 6);
      expect(e.result.total_otherfee).toBe(Math.round(7200000 * 0.0472) + 90000);
    });
  });

  describe('commission', () => {
    // 120,000 of 8,000,000 is 1.5 %. The other costs become 360,000 + 120,000 + 10,000 = 490,000,
    // in the result as well as in the last chart slice.
    it('derives the rate from an edited amount without recalculating the instalment', () => {
      const e = start();
      const instalment = e.result.initalDepsoit;
      e.initialExpense.agentCommissionAmount = 120000;
      // Marks the amount as the edited side; the conversion clears it again.
      e.isChangeagentCommissionAmount = true;
      e.getcalculateinitialExpense('agentCommissionAmount');
      expect(e.initialExpense.agentCommissionRate).toBe(1.5);
      expect(e.isChangeagentCommissionAmount).toBe(false);
      expect(e.result.total_otherfee).toBe(490000);
      expect(e.data[4].value).toBe(490000);
      expect(e.result.initalDepsoit).toBe(instalment);
    });

    // A converted rate of 2 % would give 160,000; with no flag set the amount stays at 80,000.
    it('converts nothing unless the edited side is flagged', () => {
      const e = start();
      e.initialExpense.agentCommissionRate = 2;
      e.getcalculateinitialExpense('agentCommissionRate');
      expect(e.initialExpense.agentCommissionAmount).toBe(80000);
    });
  });

  // The lawyer fee is given as text and must be added as a number, not joined on. The 0.4
  // disappears in the whole-dollar total, and the rebate of 50,000 changes nothing.
  it('counts the other costs but not the cash rebate', () => {
    const e = start();
    Object.assign(e.initialExpense, {
      cashRebate: 50000,
      decorationFee: 100000,
      miscellaneous: 0.4,
      lawyerFee: '5000',
    });
    e.calculate();
    expect(e.result.total_otherfee).toBe(360000 + 80000 + 100000 + 5000);
  });

  // 4,250,000 is 50 % of the price and below the limit of 5,000,000, so no insurance is needed.
  // Three operations that could set a premium are tried in turn, and each must leave it at 0.
  it('adds no premium to a loan within the HKMA cap, whatever the insurance choice', () => {
    const e = start(850);
    // the loan cut to 50 % while the choice stays one-time
    e.mortgage.insurance = MortgageInsuranceType.OneTime;
    e.initialExpense.insuranceAmount = 0;
    e.mData.mortgagePercentage = 50;
    e.mData.mortgageAmount = 4250000;
    e.insurancechange();
    expect(e.initialExpense.insuranceAmount).toBe(0);

    e.calculatemaxyearmonth(entry('25'), 'year');
    expect(e.initialExpense.insuranceAmount).toBe(0);
    e.insurancecalculator();
    expect(e.initialExpense.insuranceAmount).toBe(0);
    expect(e.result.total_otherfee).toBe(85000 + 10000);
  });

  it.each([0, -5, '', 'abc', null, undefined, NaN, Infinity])('ignores the price %s', (price) => {
    const e = start();
    // Compared as text because the snapshot holds the live records; a kept reference would change
    // along with the engine and always match.
    const before = JSON.stringify(e.snapshot());
    e.transferPrice(price as number);
    vi.runAllTimers();
    expect(JSON.stringify(e.snapshot())).toBe(before);
    // Needed besides the text comparison, since JSON writes NaN and Infinity as null.
    expect(numbersOf(e).every(Number.isFinite)).toBe(true);
  });

  it('takes a price given as numeric text', () => {
    expect(start('850').mData).toMatchObject({ actualPrice: 8500000, mortgageAmount: 7200000 });
  });

  // Built without `start`, so no price has been applied; the operations must cope with an
  // undefined actual price and leave it undefined.
  it('stays finite when operations run before any price is applied', () => {
    const e = new MortgageCalculatorEngine(priceText);
    e.getmortgagepercentage_tax_usage_();
    e.calculatemaxyearmonth(entry('abc'), 'year');
    e.insurancecalculator();
    e.initialExpense.agentCommissionAmount = 1000;
    e.isChangeagentCommissionAmount = true;
    e.getcalculateinitialExpense('agentCommissionAmount');
    e.checkloanlimit(100);
    e.calculateinstallment();
    // Lets the delayed commission text run as well before the numbers are checked.
    vi.runAllTimers();
    expect(numbersOf(e).every(Number.isFinite)).toBe(true);
    expect(e.mData.actualPrice).toBeUndefined();
  });

  it('starts afresh from new records', () => {
    const e = start(850);
    e.calculateinstallment();
    // Holds the records from before the reset, to show that they are replaced rather than cleared
    // in place.
    const old = e.snapshot();
    e.resetModels();
    expect(e.installment).toEqual([]);
    expect(e.mData).not.toBe(old.mData);
    expect(e.mData.actualPrice).toBeUndefined();
    e.transferPrice(e.mData.inputPrice);
    expect(e.mData.mortgageAmount).toBe(7200000);
    // The premium tells the two prices apart: the loan is 7,200,000 at both 800 and 850, but the
    // premium is 360,000 at 800 and 277,200 at 850.
    expect(e.initialExpense.insuranceAmount).toBeCloseTo(360000, 6);
  });

  it('hands on the live records, which serialise with every field', () => {
    const e = start();
    const snapshot = e.snapshot();
    expect(snapshot.mData).toBe(e.mData);
    // A round trip through JSON shows what would be stored; the category and the insurance type
    // come out as their numeric enum values.
    const stored = JSON.parse(JSON.stringify(snapshot));
    expect(stored.mData).toMatchObject({ inputPrice: 800, propertyCategory: 0, mortgagePercentage: 90 });
    expect(stored.mortgage).toMatchObject({ returnYear: 30, returnMonth: 0, maxPercentage: 90, insurance: 0 });
    expect(stored.result.initalDepsoit).toBeCloseTo(28448.7, 2);
  });
});
