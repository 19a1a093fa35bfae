/** One month of the repayment schedule; amounts in HK$ with fractions. */
export interface MortgageInstallmentRow {
  /** Month index from 0. */
  period: number;
  /** Repayment year from 1. */
  year: number;
  monthly_amount_: number;
  monthly_interest_: number;
  principal: number;
  remaining_loan: number;
}
