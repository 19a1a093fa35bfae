import { MortgageInstallmentRow } from '../engine/mortgage-installment-row';

/** The sums of one repayment year. */
export interface MortgageInstallmentTotal {
  monthly_amount_total: number;
  monthly_interest_total: number;
  principal_total: number;
}

/** The schedule rows of one repayment year with their sums. */
export interface MortgageInstallmentYear {
  year: number;
  groupItem: MortgageInstallmentRow[];
  /** Exactly one record. */
  total: [MortgageInstallmentTotal];
}

/** Groups schedule rows by repayment year, the years in the order of their first row. */
export function groupInstallmentByYear(rows: readonly MortgageInstallmentRow[]): MortgageInstallmentYear[] {
  const groups = new Map<number, MortgageInstallmentYear>();
  for (const row of rows) {
    let group = groups.get(row.year);
    if (!group) {
      group = {
        year: row.year,
        groupItem: [],
        total: [{ monthly_amount_total: 0, monthly_interest_total: 0, principal_total: 0 }],
      };
      groups.set(row.year, group);
    }
    group.groupItem.push(row);
    const total = group.total[0];
    total.monthly_amount_total += row.monthly_amount_;
    total.monthly_interest_total += row.monthly_interest_;
    total.principal_total += row.principal;
  }
  return [...groups.values()];
}
