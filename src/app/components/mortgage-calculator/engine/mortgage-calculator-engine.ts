import { AvdRateTable } from './avd-rate-table';
import { findHkmaCap, HKMA_PRICE_BOUND, hkmaCapTip } from './hkma-cap-table';
import { InitialExpenses } from './initial-expenses';
import { findInsurancePremium, InsurancePremiumTable } from './insurance-premium-table';
import { findInsuredCapRow, insuredCapTip } from './insured-cap-table';
import { MortgageCalculatorSnapshot } from './mortgage-calculator-snapshot';
import { MortgageChartEntry, MortgageChartNames } from './mortgage-chart-entry';
import { MortgageInputs } from './mortgage-inputs';
import { MortgageInstallmentRow } from './mortgage-installment-row';
import { MortgageInsuranceType } from './mortgage-insurance-type';
import { findMortgageLimitRow, MortgageLimitTable } from './mortgage-limit-table';
import { asAmount, readNumberText, roundAmount } from './mortgage-number';
import { MortgagePropertyCategory, mortgageTipCategory } from './mortgage-property-category';
import { MortgagePropertyUsage } from './mortgage-property-usage';
import { MortgageResult } from './mortgage-result';
import { MortgageTerms } from './mortgage-terms';
import { avdDuty, bsdDuty, ssdDuty } from './stamp-duty';

/** Turns a price in HK$ into its display text (such as "800萬"). */
export type MortgagePriceText = (amount: number) => string;

/** The field the user edited last of the agent commission pair. */
export type CommissionField = 'agentCommissionRate' | 'agentCommissionAmount';

/** An input event as far as the tenor entry reads it. */
export interface MortgageEntryEvent {
  target?: { value?: unknown } | null;
}

/** Price (HK$) above which an owner of other residential property gets 80 %. */
const OTHER_PROPERTY_PRICE = 8000000;
const OTHER_PROPERTY_PERCENTAGE = 80;
const NON_SELF_USE_PERCENTAGE = 50;
const NON_SELF_USE_YEARS = 30;
const LARGE_LOAN = 3600000;
const HKMA_RATIO_THRESHOLD = 60;
const LONGEST_TENOR_YEARS = 30;
const MAX_SCHEDULE_MONTHS = 12 * LONGEST_TENOR_YEARS;

/**
 * Mortgage calculation: limits, tips, stamp duties, insurance premium, instalment, totals, chart data and the
 * repayment schedule over the four records of one calculation. The calculator components bind its members.
 */
export class MortgageCalculatorEngine {
  mData = new MortgageInputs();
  mortgage = new MortgageTerms();
  initialExpense = new InitialExpenses();
  result = new MortgageResult();
  installment: MortgageInstallmentRow[] = [];
  data: MortgageChartEntry[] = [];

  /** Mortgage insurance applies to the case (the insurance choice is offered). */
  insurance = false;
  hkma_radio_larger60 = false;
  loan_amount_large360 = false;
  over_limit_tip: string | null = null;
  over_limit_tip_HKMA_: string | null = null;
  /** True while the purchase-cost panel is folded. */
  extend_tax_other = true;
  isChangeagentCommissionrate = false;
  isChangeagentCommissionAmount = false;
  isChangeMortgageAmount = false;
  isChangeMortgageper = false;

  readonly asdrate = AvdRateTable;
  readonly mortgage_limit = MortgageLimitTable;
  readonly insurance_rate = InsurancePremiumTable;

  /** The price in units of 10,000 HK$ as last applied. */
  private appliedInputPrice?: number;

  constructor(private readonly priceText: MortgagePriceText) {}

  get tip_category(): string {
    return mortgageTipCategory(this.mData.propertyCategory);
  }

  /** The tip on the cap with mortgage insurance is shown. */
  get displayoverlimittip(): boolean {
    const { mortgage_upper_rate: rate, mortgage_upper_limit: limit } = this.mortgage;
    return (!!rate && this.mData.mortgagePercentage > rate) || (!!limit && this.mData.mortgageAmount > limit);
  }

  /** The HKMA tip is shown; the amount test includes the cap itself. */
  get displayoverlimittip_HKMA_(): boolean {
    const { hkma_mortgage_upper_rate: rate, hkma_mortgage_upper_limit: limit } = this.mortgage;
    return (
      this.mData.propertyCategory !== MortgagePropertyCategory.PublicHousing &&
      ((!!rate && this.mData.mortgagePercentage > rate) || (!!limit && this.mData.mortgageAmount >= limit))
    );
  }

  /** Fresh records with their defaults and an empty schedule. */
  resetModels(): void {
    this.mData = new MortgageInputs();
    this.mortgage = new MortgageTerms();
    this.initialExpense = new InitialExpenses();
    this.result = new MortgageResult();
    this.installment = [];
    this.appliedInputPrice = undefined;
  }

  snapshot(): MortgageCalculatorSnapshot {
    return { mData: this.mData, mortgage: this.mortgage, initialExpense: this.initialExpense, result: this.result };
  }

  /** Applies a price in units of 10,000 HK$ and runs the cascade; a price that is not positive is ignored. */
  transferPrice(price: number | string | null | undefined): void {
    const value = price === null || price === undefined || price === '' ? NaN : Number(price);
    const actualPrice = 10000 * value;
    if (!(value > 0) || !Number.isFinite(actualPrice)) {
      return;
    }
    this.appliedInputPrice = value;
    this.mData.actualPrice = actualPrice;
    this.mData.displayPrice = this.priceText(actualPrice);
    this.getmortgagepercentage_tax_usage_();
  }

  /** The cascade: limits, duties, loan, caps, insurance, commission and results for the current case. */
  getmortgagepercentage_tax_usage_(): void {
    const price = this.price;
    if (!(price > 0)) {
      return;
    }
    const { mData, mortgage, result } = this;
    mortgage.returnMonth = 0;

    const row = findMortgageLimitRow(mData.propertyCategory, price);
    if (row) {
      mortgage.returnMaxYear = row.maxYear;
      mortgage.returnYear = row.maxYear;
      mData.mortgagePercentage = row.maxPercentage;
      mortgage.maxPercentage = row.maxPercentage;
      this.insurance = row.insurance;
    }
    if (mData.isHKResident && mData.hasOtherProperties && price > OTHER_PROPERTY_PRICE) {
      mData.mortgagePercentage = OTHER_PROPERTY_PERCENTAGE;
      mortgage.maxPercentage = OTHER_PROPERTY_PERCENTAGE;
    }

    if (mData.includeExtraStamp) {
      result.ssd_tax = ssdDuty(price, asAmount(mData.extraTax));
    } else {
      result.ssd_tax = 0;
      mData.extraTax = 0;
    }
    result.avd_tax = avdDuty(price, mData);
    result.bsd_tax = bsdDuty(price, mData);

    if (mData.propertyUsage === MortgagePropertyUsage.NonSelfUse) {
      this.insurance = false;
      mData.mortgagePercentage = NON_SELF_USE_PERCENTAGE;
      mortgage.maxPercentage = NON_SELF_USE_PERCENTAGE;
      mortgage.returnMaxYear = NON_SELF_USE_YEARS;
      mortgage.returnYear = NON_SELF_USE_YEARS;
    }

    mData.mortgageAmount = (price * mData.mortgagePercentage) / 100;
    this.mortgageAmount(mData.mortgageAmount);
    this.check_mortgage_HKMA();
    this.insurancechange();

    if (mortgage.insurance === MortgageInsuranceType.OneTime || this.insurance) {
      this.checkloanlimit(mortgage.mortgage_upper_limit);
      this.checkratelimit(mortgage.mortgage_upper_rate);
      this.commissionFromRate();
      this.insurancecalculator();
    } else {
      this.commissionFromRate();
      this.calculate();
    }
  }

  /** Sets the HKMA cap without insurance and its tip, then the insurance flags. */
  check_mortgage_HKMA(): void {
    const { mData, mortgage } = this;
    this.over_limit_tip_HKMA_ = null;
    mortgage.hkma_mortgage_upper_rate = null;
    mortgage.hkma_mortgage_upper_limit = null;
    mortgage.insurance = MortgageInsuranceType.None;
    this.initialExpense.insuranceAmount = 0;

    const cap = findHkmaCap(this.capPrice, mData.propertyCategory, mData.propertyUsage);
    if (cap) {
      mortgage.hkma_mortgage_upper_rate = cap.rate;
      mortgage.hkma_mortgage_upper_limit = cap.limit;
      this.over_limit_tip_HKMA_ = hkmaCapTip(this.capPrice, mData.propertyCategory, cap);
    }
    this.upperlimit();
  }

  /** Sets the flags that pick the premium table and whether insurance applies. */
  upperlimit(): void {
    const { mData, mortgage } = this;
    const rate = mortgage.hkma_mortgage_upper_rate;
    const limit = mortgage.hkma_mortgage_upper_limit;
    const ratio = limit ? this.percentOfPrice(limit) : 0;

    this.loan_amount_large360 = mData.mortgageAmount > LARGE_LOAN;
    this.hkma_radio_larger60 = !(
      rate === null ||
      rate === undefined ||
      rate < HKMA_RATIO_THRESHOLD ||
      (ratio !== 0 && ratio < HKMA_RATIO_THRESHOLD)
    );
    this.insurance = mData.mortgagePercentage > (rate ?? 0);
    if (!this.insurance) {
      this.initialExpense.insuranceAmount = 0;
      this.totalinitialExpense();
      this.updatechartdata();
    }
  }

  /** Sets the caps with mortgage insurance and their tip when the loan exceeds the HKMA cap. */
  insurancechange(): void {
    const { mData, mortgage } = this;
    mortgage.mortgage_upper_rate = null;
    mortgage.mortgage_upper_limit = null;
    this.over_limit_tip = null;

    if (!this.exceedsHkmaCap()) {
      this.insurance = false;
      this.calculate();
      return;
    }

    let tip = '';
    const capPrice = this.capPrice;
    if (capPrice <= HKMA_PRICE_BOUND && mData.propertyUsage === MortgagePropertyUsage.SelfUse) {
      this.insurance = true;
      const row = findInsuredCapRow(capPrice);
      const cap = row?.caps[mData.propertyCategory];
      if (row && cap) {
        mortgage.mortgage_upper_rate = cap.rate;
        mortgage.mortgage_upper_limit = cap.limit;
        tip = insuredCapTip(row, cap.rate);
      } else {
        this.insurance = false;
      }
    } else if (capPrice <= HKMA_PRICE_BOUND) {
      this.insurance = false;
    } else {
      this.insurance = false;
      mortgage.insurance = MortgageInsuranceType.None;
    }
    this.over_limit_tip = mortgage.mortgage_upper_rate != null ? tip : null;

    if (this.insurance) {
      const overInsuredCap =
        mData.mortgagePercentage > (mortgage.mortgage_upper_rate ?? 0) ||
        (mortgage.mortgage_upper_limit != null && mData.mortgageAmount > mortgage.mortgage_upper_limit);
      mortgage.insurance = overInsuredCap ? MortgageInsuranceType.None : MortgageInsuranceType.OneTime;
      this.insurancecalculator();
    } else {
      this.calculate();
    }
  }

  /** The one-time premium for the chosen insurance; none for a loan within the HKMA cap. */
  insurancecalculator(): void {
    const { mData, mortgage, initialExpense } = this;
    if (mortgage.insurance === MortgageInsuranceType.None) {
      initialExpense.insuranceAmount = 0;
      this.check_mortgage_HKMA();
    } else if (mortgage.insurance === MortgageInsuranceType.OneTime) {
      this.upperlimit();
      if (this.exceedsHkmaCap()) {
        const years = Math.ceil(this.months / 12);
        const premium = findInsurancePremium(
          this.hkma_radio_larger60,
          this.loan_amount_large360,
          mData.mortgagePercentage,
          years,
          this.insurance_rate,
        );
        if (premium !== undefined) {
          initialExpense.insuranceAmount = (mData.mortgageAmount * premium) / 100;
        }
      } else {
        initialExpense.insuranceAmount = 0;
      }
    }
    if (asAmount(mortgage.returnYear) === 0 && asAmount(mortgage.returnMonth) === 0) {
      this.insurance = false;
      initialExpense.insuranceAmount = 0;
    }
    this.extend_tax_other = false;
    this.calculate();
  }

  /** Clamps the loan to a cap in HK$ (null: no cap). */
  checkloanlimit(cap: number | null | undefined): void {
    const { mData } = this;
    if (cap === null || cap === undefined || !(mData.mortgageAmount > cap)) {
      return;
    }
    this.mortgage.insurance = MortgageInsuranceType.OneTime;
    mData.mortgageAmount = cap;
    this.mortgageAmount(cap);
    if (this.price > 0) {
      mData.mortgagePercentage = (mData.mortgageAmount / this.price) * 100;
    }
  }

  /** Clamps the loan percentage to a cap in percent (null: no cap). */
  checkratelimit(cap: number | null | undefined): void {
    const { mData } = this;
    if (cap === null || cap === undefined || !(mData.mortgagePercentage > cap)) {
      return;
    }
    this.mortgage.insurance = MortgageInsuranceType.OneTime;
    mData.mortgagePercentage = cap;
    mData.mortgageAmount = (this.price * cap) / 100;
    this.mortgageAmount(mData.mortgageAmount);
  }

  /** Derives the percentage from the loan and recalculates; the argument is not read. */
  mortgageAmount(_amount?: unknown): void {
    if (this.price > 0) {
      this.mData.mortgagePercentage = (this.mData.mortgageAmount / this.price) * 100;
    }
    this.calculate();
  }

  /** Instalment, interest, stamp-duty total, other totals and chart data. */
  calculate(): void {
    const { result } = this;
    const loan = asAmount(this.mData.mortgageAmount);
    const r = this.monthlyRate;
    const n = this.months;

    if (n === 0) {
      result.initalDepsoit = 0;
      result.loanwithinterest = 0;
      result.totalinterest = 0;
    } else if (r === 0) {
      result.initalDepsoit = loan / n;
      result.loanwithinterest = loan;
      result.totalinterest = 0;
    } else {
      const g = Math.pow(1 + r, n);
      result.initalDepsoit = (loan * r * g) / (g - 1);
      result.loanwithinterest = result.initalDepsoit * n;
      result.totalinterest = result.loanwithinterest - loan;
    }
    result.total_tax = roundAmount(asAmount(result.avd_tax) + asAmount(result.bsd_tax) + asAmount(result.ssd_tax));

    this.isChangeagentCommissionrate = false;
    this.isChangeagentCommissionAmount = false;
    this.isChangeMortgageAmount = false;
    this.isChangeMortgageper = false;
    this.totalinitialExpense();
    this.updatechartdata();
  }

  totalinitialExpense(): void {
    const { result, initialExpense: e } = this;
    const loan = asAmount(this.mData.mortgageAmount);
    result.total_otherfee = roundAmount(
      asAmount(e.insuranceAmount) +
        asAmount(e.agentCommissionAmount) +
        asAmount(e.decorationFee) +
        asAmount(e.lawyerFee) +
        asAmount(e.miscellaneous),
    );
    result.total_initialcost = this.price - loan + result.total_otherfee + result.total_tax;
    result.totalloan = loan;
    result.total_all = roundAmount(result.totalloan + result.totalinterest + result.total_initialcost);
  }

  updatechartdata(): void {
    const { result } = this;
    const values = [
      this.price - asAmount(this.mData.mortgageAmount),
      result.totalloan,
      result.totalinterest,
      result.total_tax,
      result.total_otherfee,
    ];
    this.data = MortgageChartNames.map((name, i) => ({ name, value: roundAmount(values[i]) }));
  }

  /** Converts the commission side that the user edited last into the other; refreshes the totals only. */
  getcalculateinitialExpense(field: CommissionField): void {
    const e = this.initialExpense;
    const price = this.price;
    if (field === 'agentCommissionRate' && this.isChangeagentCommissionrate) {
      e.agentCommissionAmount = roundAmount((price * asAmount(e.agentCommissionRate)) / 100);
      this.isChangeagentCommissionrate = false;
    } else if (field === 'agentCommissionAmount' && this.isChangeagentCommissionAmount) {
      if (price > 0) {
        e.agentCommissionRate = (asAmount(e.agentCommissionAmount) / price) * 100;
      }
      this.isChangeagentCommissionAmount = false;
    }
    this.totalinitialExpense();
    this.updatechartdata();
  }

  /** Special stamp duty at the chosen holding-period rate, while it is counted. */
  getcalculatetaSSDtax(choice: { value?: unknown } | null | undefined): void {
    if (!this.mData.includeExtraStamp) {
      return;
    }
    this.result.ssd_tax = ssdDuty(this.price, asAmount(choice?.value));
    this.calculate();
  }

  /** Tenor entry: corrects the years or months in place, then the premium and the results. */
  calculatemaxyearmonth(event: MortgageEntryEvent | null | undefined, kind: 'year' | 'month'): void {
    const text = event?.target?.value;
    const { mortgage } = this;
    if (kind === 'year') {
      const years = readNumberText(text);
      const maxYear = mortgage.returnMaxYear ?? LONGEST_TENOR_YEARS;
      if (Number.isNaN(years) || years > maxYear) {
        mortgage.returnYear = maxYear;
        mortgage.returnMonth = 0;
      } else {
        mortgage.returnYear = years;
      }
      if (mortgage.returnYear === LONGEST_TENOR_YEARS) {
        mortgage.returnMonth = 0;
      }
    } else {
      const months = text === null || text === undefined || text === '' ? 0 : Number(text);
      // A negative count would give a negative tenor; it is held at 0 as one above 12 is held at 12.
      mortgage.returnMonth = Number.isNaN(months) || months > 12 ? 12 : Math.max(0, months);
    }
    this.insurancecalculator();
  }

  /** Builds the repayment schedule, one row a month, from the last calculated instalment. */
  calculateinstallment(): void {
    const loan = asAmount(this.mData.mortgageAmount);
    const r = this.monthlyRate;
    const instalment = this.result.initalDepsoit;
    const months = Math.min(this.months, MAX_SCHEDULE_MONTHS);
    const rows: MortgageInstallmentRow[] = [];
    let remaining = loan;
    for (let p = 0; p < months; p++) {
      const interest = remaining * r;
      const principal = instalment - interest;
      remaining -= principal;
      rows.push({
        period: p,
        year: Math.floor(p / 12) + 1,
        monthly_amount_: instalment,
        monthly_interest_: interest,
        principal,
        remaining_loan: remaining,
      });
    }
    this.installment = rows;
  }

  /** The applied price in HK$; 0 while no valid price is applied. */
  private get price(): number {
    const price = this.mData.actualPrice;
    return typeof price === 'number' && Number.isFinite(price) && price > 0 ? price : 0;
  }

  /** The price in units of 10,000 HK$ that the caps are looked up by. */
  private get capPrice(): number {
    return this.appliedInputPrice ?? this.price / 10000;
  }

  private get monthlyRate(): number {
    return asAmount(this.mortgage.f_finalRate) / 12 / 100;
  }

  private get months(): number {
    return 12 * asAmount(this.mortgage.returnYear) + asAmount(this.mortgage.returnMonth);
  }

  private percentOfPrice(amount: number): number {
    return this.price > 0 ? (amount / this.price) * 100 : 0;
  }

  /** The loan exceeds the HKMA cap without insurance (caps that are unset or 0 do not count). */
  private exceedsHkmaCap(): boolean {
    const { hkma_mortgage_upper_rate: rate, hkma_mortgage_upper_limit: limit } = this.mortgage;
    return (!!rate && this.mData.mortgagePercentage > rate) || (!!limit && this.mData.mortgageAmount > limit);
  }

  private commissionFromRate(): void {
    this.isChangeagentCommissionrate = true;
    this.getcalculateinitialExpense('agentCommissionRate');
  }
}
