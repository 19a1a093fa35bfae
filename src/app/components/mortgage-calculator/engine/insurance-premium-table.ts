/** Tenor band in whole years, both bounds inclusive, with the one-time premium in percent of the loan. */
export interface InsurancePremiumYearBand {
  /**
   * Each band starts one year after the previous one ends, so whole years from 1 to 30 are covered
   * without gaps. A fractional tenor such as 20.5 would fall between 20 and 21 and find nothing,
   * so callers must round first.
   */
  min_year: number;
  /**
   * Last year of the band, not its length: `min_year` 11 with `year` 15 covers tenors of 11 to 15
   * years.
   */
  year: number;
  /**
   * A percentage, not a fraction: 4.35 on a loan of 3,600,000 is 3,600,000 x 4.35 / 100 = 156,600.
   */
  one_time: number;
}

/** Loan-to-value band: above `min_Percentage` up to and including `max_Percentage`. */
export interface InsurancePremiumItem {
  /**
   * Exclusive, so neighbouring bands can share a bound without overlapping. A ratio of exactly 80
   * belongs to the band that ends at 80, and 80.01 to the one that starts there.
   */
  min_Percentage: number;
  /**
   * The highest bound in the tables is 90; a ratio of 90.01 therefore has no premium.
   */
  max_Percentage: number;
  /**
   * Premiums rise with the tenor within each row, but the lookup relies only on the bands not
   * overlapping, not on their order.
   */
  mortgage_year: readonly InsurancePremiumYearBand[];
}

/**
 * One premium table, chosen by the exact combination of its two flags. Each combination should
 * occur once, because the lookup stops at the first match.
 */
export interface InsurancePremiumTableEntry {
  /** The HKMA cap without insurance is at least 60 % of the price. */
  hkma_radio_larger60: boolean;
  /** The loan is above 3,600,000 HK$. */
  loan_amount_large360: boolean;
  /**
   * The rows for this flag pair. Where they begin differs: at 60 when the first flag is set, and
   * at 40 when it is clear.
   */
  inurance_item: readonly InsurancePremiumItem[];
}

/** One-time mortgage insurance premiums; no table exists for both flags clear. */
export const InsurancePremiumTable: readonly InsurancePremiumTableEntry[] = [
  {
    hkma_radio_larger60: true,
    loan_amount_large360: false,
    inurance_item: [
      {
        min_Percentage: 60,
        max_Percentage: 80,
        mortgage_year: [
          { min_year: 1, year: 10, one_time: 1.15 },
          { min_year: 11, year: 15, one_time: 1.5 },
          { min_year: 16, year: 20, one_time: 1.85 },
          { min_year: 21, year: 25, one_time: 2 },
          { min_year: 26, year: 30, one_time: 2.15 },
        ],
      },
      {
        min_Percentage: 80,
        max_Percentage: 85,
        mortgage_year: [
          { min_year: 1, year: 10, one_time: 1.8 },
          { min_year: 11, year: 15, one_time: 2.28 },
          { min_year: 16, year: 20, one_time: 2.68 },
          { min_year: 21, year: 25, one_time: 2.95 },
          { min_year: 26, year: 30, one_time: 3.05 },
        ],
      },
      {
        min_Percentage: 85,
        max_Percentage: 90,
        mortgage_year: [
          { min_year: 1, year: 10, one_time: 2.6 },
          { min_year: 11, year: 15, one_time: 3.18 },
          { min_year: 16, year: 20, one_time: 3.75 },
          { min_year: 21, year: 25, one_time: 4.1 },
          { min_year: 26, year: 30, one_time: 4.35 },
        ],
      },
    ],
  },
  {
    hkma_radio_larger60: true,
    loan_amount_large360: true,
    inurance_item: [
      {
        min_Percentage: 60,
        max_Percentage: 80,
        mortgage_year: [
          { min_year: 1, year: 10, one_time: 1.32 },
          { min_year: 11, year: 15, one_time: 1.73 },
          { min_year: 16, year: 20, one_time: 2.13 },
          { min_year: 21, year: 25, one_time: 2.3 },
          { min_year: 26, year: 30, one_time: 2.47 },
        ],
      },
      {
        min_Percentage: 80,
        max_Percentage: 85,
        mortgage_year: [
          { min_year: 1, year: 10, one_time: 2.07 },
          { min_year: 11, year: 15, one_time: 2.62 },
          { min_year: 16, year: 20, one_time: 3.08 },
          { min_year: 21, year: 25, one_time: 3.39 },
          { min_year: 26, year: 30, one_time: 3.51 },
        ],
      },
      {
        min_Percentage: 85,
        max_Percentage: 90,
        mortgage_year: [
          { min_year: 1, year: 10, one_time: 2.99 },
          { min_year: 11, year: 15, one_time: 3.66 },
          { min_year: 16, year: 20, one_time: 4.31 },
          { min_year: 21, year: 25, one_time: 4.72 },
          { min_year: 26, year: 30, one_time: 5 },
        ],
      },
    ],
  },
  {
    hkma_radio_larger60: false,
    loan_amount_large360: true,
    inurance_item: [
      {
        min_Percentage: 40,
        max_Percentage: 80,
        mortgage_year: [
          { min_year: 1, year: 10, one_time: 1.38 },
          { min_year: 11, year: 15, one_time: 1.93 },
          { min_year: 16, year: 20, one_time: 2.36 },
          { min_year: 21, year: 25, one_time: 2.62 },
          { min_year: 26, year: 30, one_time: 2.82 },
        ],
      },
      {
        min_Percentage: 80,
        max_Percentage: 85,
        mortgage_year: [
          { min_year: 1, year: 10, one_time: 2.16 },
          { min_year: 11, year: 15, one_time: 2.85 },
          { min_year: 16, year: 20, one_time: 3.34 },
          { min_year: 21, year: 25, one_time: 3.66 },
          { min_year: 26, year: 30, one_time: 3.85 },
        ],
      },
      {
        min_Percentage: 85,
        max_Percentage: 90,
        mortgage_year: [
          { min_year: 1, year: 10, one_time: 3.22 },
          { min_year: 11, year: 15, one_time: 4.03 },
          { min_year: 16, year: 20, one_time: 4.6 },
          { min_year: 21, year: 25, one_time: 5.04 },
          { min_year: 26, year: 30, one_time: 5.29 },
        ],
      },
    ],
  },
];

/**
 * The one-time premium in percent for the two flags, the loan-to-value ratio and the tenor in whole years;
 * undefined when no table, row or column matches.
 */
export function findInsurancePremium(
  hkmaRatioLarger60: boolean,
  loanAmountLarge360: boolean,
  percentage: number,
  years: number,
  table: readonly InsurancePremiumTableEntry[] = InsurancePremiumTable,
): number | undefined {
  // Narrows in three steps: table by flags, row by ratio, band by tenor. A miss at any step
  // short-circuits the rest to undefined, and so does a NaN ratio or tenor, since its comparisons
  // are all false. For example, true, true, 85.5 and 16 pick the second table, its row from 85 to
  // 90 and the band from 16 to 20, which gives 4.31. Callers must handle undefined separately from
  // a premium of 0.
  return table
    .find((t) => t.hkma_radio_larger60 === hkmaRatioLarger60 && t.loan_amount_large360 === loanAmountLarge360)
    ?.inurance_item.find((row) => percentage > row.min_Percentage && percentage <= row.max_Percentage)
    ?.mortgage_year.find((band) => years >= band.min_year && years <= band.year)?.one_time;
}
