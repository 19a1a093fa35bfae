import { DISPLAY_TEXT_DELAY_MS } from './mortgage-inputs';
import { MortgageInsuranceType } from './mortgage-insurance-type';
import { formatGrouped } from './mortgage-number';

/** Rate, tenor and the limits found for a mortgage case. */
export class MortgageTerms {
  insurance = MortgageInsuranceType.None;
  /** Base rate in percent as chosen on screen. */
  f_rateType = 5;
  f_sign = '-';
  /** Margin in percentage points. */
  f_rateDelta = 2.5;
  /** Annual interest rate in percent: the only rate the calculation reads. */
  f_finalRate = 2.5;
  returnYearString = '30';
  /** Longest tenor in years for the case. */
  returnMaxYear?: number;
  /** Highest loan-to-value ratio for the case. */
  maxPercentage?: number;
  hkma_mortgage_upper_rate?: number | null;
  hkma_mortgage_upper_limit?: number | null;
  mortgage_upper_rate?: number | null;
  mortgage_upper_limit?: number | null;

  #returnYear = 30;
  #returnMonth = 0;

  /** Tenor, whole years. */
  get returnYear(): number {
    return this.#returnYear;
  }
  set returnYear(value: number) {
    this.#returnYear = value;
    setTimeout(() => {
      if (Number.isFinite(this.#returnYear)) {
        this.returnYearString = formatGrouped(this.#returnYear, 0);
      }
    }, DISPLAY_TEXT_DELAY_MS);
  }

  /** Tenor, months beyond the whole years (0 to 12). */
  get returnMonth(): number {
    return this.#returnMonth;
  }
  set returnMonth(value: number) {
    this.#returnMonth = value;
    setTimeout(() => {
      if (this.#returnMonth > 12) {
        this.#returnMonth = 12;
      }
    }, DISPLAY_TEXT_DELAY_MS);
  }

  toJSON(): object {
    return { ...this, returnYear: this.returnYear, returnMonth: this.returnMonth };
  }
}
