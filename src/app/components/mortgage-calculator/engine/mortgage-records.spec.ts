/*
 * Checks the input, terms, expense and result records: their starting values, and the setters that
 * keep a number at once while its display text follows 10 ms later. Fake timers drive that delay,
 * so a test can look at a record just before and just after it.
 */
import { InitialExpenses } from './initial-expenses';
import { MortgageInputs } from './mortgage-inputs';
import { MortgageInsuranceType } from './mortgage-insurance-type';
import { MortgagePropertyCategory } from './mortgage-property-category';
import { MortgagePropertyUsage } from './mortgage-property-usage';
import { MortgageResult } from './mortgage-result';
import { MortgageTerms } from './mortgage-terms';

describe('mortgage records', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('start with their defaults', () => {
    expect(JSON.parse(JSON.stringify(new MortgageInputs()))).toEqual({
      inputPrice: 800,
      propertyCategory: MortgagePropertyCategory.PrivateProperty,
      propertyUsage: MortgagePropertyUsage.SelfUse,
      isHKResident: true,
      isFirstTime: true,
      hasOtherProperties: false,
      includeExtraStamp: false,
      extraTax: 0,
      mortgagePercentage: 0,
      mortgageAmount: 0,
      mortgagePercentageString: '0',
      mortgageAmountString: '0',
      mortgageInsurance: MortgageInsuranceType.None,
    });
    // `toJSON` adds the tenor, which sits behind accessors, to the spread fields. Members without
    // a value, such as `returnMaxYear`, drop out of the JSON text and so are not listed.
    expect(JSON.parse(JSON.stringify(new MortgageTerms()))).toEqual({
      insurance: MortgageInsuranceType.None,
      f_rateType: 5,
      f_sign: '-',
      f_rateDelta: 2.5,
      f_finalRate: 2.5,
      returnYear: 30,
      returnYearString: '30',
      returnMonth: 0,
    });
    expect(JSON.parse(JSON.stringify(new InitialExpenses()))).toEqual({
      insuranceAmount: 0,
      agentCommissionRate: 1,
      agentCommissionRateString: '1',
      agentCommissionAmount: 0,
      agentCommissionAmountString: '0',
      cashRebate: 0,
      cashRebateString: '0',
      lawyerFee: 10000,
      lawyerFeeString: '10,000',
      decorationFee: 0,
      decorationFeeString: '0',
      miscellaneous: 0,
      miscellaneousString: '0',
    });
    const result = new MortgageResult();
    // The comparison covers order as well as names, so moving a field of the class fails here.
    expect(Object.keys(result)).toEqual([
      'initalDepsoit',
      'totalloan',
      'totalinterest',
      'loanwithinterest',
      'avd_tax',
      'ssd_tax',
      'bsd_tax',
      'total_tax',
      'total_otherfee',
      'total_initialcost',
      'total_all',
    ]);
    expect(Object.values(result).every((v) => v === 0)).toBe(true);
  });

  it('store a number at once and rewrite its display text 10 ms later', () => {
    const m = new MortgageInputs();
    const t = new MortgageTerms();
    const e = new InitialExpenses();
    // The quotient is 84.70588..., stored in full and shown as 84.71; rounding belongs to the
    // text, not to the number that is calculated with.
    m.mortgagePercentage = (7200000 / 8500000) * 100;
    m.mortgageAmount = 7650000.4;
    t.returnYear = 1234;
    e.agentCommissionRate = 2.5;
    e.agentCommissionAmount = 85000.6;
    expect(m.mortgageAmount).toBe(7650000.4);
    expect([m.mortgagePercentageString, m.mortgageAmountString, t.returnYearString]).toEqual(['0', '0', '30']);

    vi.advanceTimersByTime(9);
    expect(m.mortgagePercentageString).toBe('0');
    vi.advanceTimersByTime(1);
    expect([m.mortgagePercentageString, m.mortgageAmountString, t.returnYearString]).toEqual([
      '84.71',
      '7,650,000',
      '1,234',
    ]);
    expect([e.agentCommissionRateString, e.agentCommissionAmountString]).toEqual(['2.5', '85,001']);
  });

  it('write the text of the value current when the delay ends', () => {
    const m = new MortgageInputs();
    m.mortgageAmount = 1;
    vi.advanceTimersByTime(5);
    // At the check 10 ms have passed since the first set but 5 since this one. The text is thus
    // written by the first delay, which has to read the value then in force instead of the 1 it
    // was started for.
    m.mortgageAmount = 2000;
    vi.advanceTimersByTime(5);
    expect(m.mortgageAmountString).toBe('2,000');
  });

  it('cut a month count above 12 to 12 after 10 ms', () => {
    const t = new MortgageTerms();
    t.returnMonth = 15;
    // The 15 stays readable until the delay ends, so a reader within those 10 ms still gets a
    // month count above 12.
    expect(t.returnMonth).toBe(15);
    vi.advanceTimersByTime(10);
    expect(t.returnMonth).toBe(12);
    t.returnMonth = 7;
    vi.advanceTimersByTime(10);
    expect(t.returnMonth).toBe(7);
  });
});
