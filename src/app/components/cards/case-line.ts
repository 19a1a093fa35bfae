const caseNumber = new Intl.NumberFormat('en', { maximumFractionDigits: 3 });

/** A number grouped by thousands with at most three decimals; '' for an absent or unreadable one. */
export function caseNumberText(value: unknown): string {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return '';
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? caseNumber.format(n) : '';
}

/** The size and price line of a case card: "實呎: 1,000 | 價錢: HK$1,000". */
export function caseLine(size: unknown, budget: unknown): string {
  return '實呎: ' + caseNumberText(size) + ' | 價錢: HK$' + caseNumberText(budget);
}
