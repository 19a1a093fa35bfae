/** A finite number from a number or a numeric text; null otherwise. */
export function toNumber(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** Rounds to at most three decimals, so that 99.99 × 10,000 counts as 999,900. */
export function roundTo3(value: number): number {
  const rounded = Math.round(value * 1000) / 1000;
  return Object.is(rounded, -0) ? 0 : rounded;
}

/** The number with "," every three digits and at most three decimals, whatever the machine's locale. */
export function groupNumber(value: number): string {
  const rounded = roundTo3(value);
  const negative = rounded < 0;
  const [whole, decimals = ''] = Math.abs(rounded).toFixed(3).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const fraction = decimals.replace(/0+$/, '');
  return (negative ? '-' : '') + grouped + (fraction ? '.' + fraction : '');
}
