/** One slice of the mortgage chart. */
export interface MortgageChartEntry {
  name: string;
  value: number;
}

/** Slice names, in chart order: down payment, loan, interest, stamp duty, other costs. */
export const MortgageChartNames = ['首期', '總貸款額', '總利息', '印花稅', '其他置業費用'] as const;
