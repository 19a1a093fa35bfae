const groupedFormats = new Map<number, Intl.NumberFormat>();

/** The number with thousands separators (locale "en") and at most `maxDecimals` decimals. */
export function formatGrouped(value: number, maxDecimals: number): string {
  let format = groupedFormats.get(maxDecimals);
  if (!format) {
    format = new Intl.NumberFormat('en', { maximumFractionDigits: maxDecimals });
    groupedFormats.set(maxDecimals, format);
  }
  return format.format(value);
}

/**
 * Reads the number in an entered text: empty or missing gives 0; otherwise everything but digits and "."
 * is dropped and the rest is read as a decimal number from its start (NaN when no digits are left).
 */
export function readNumberText(text: unknown): number {
  if (text === null || text === undefined || text === '') {
    return 0;
  }
  if (typeof text === 'number') {
    return text;
  }
  return parseFloat(String(text).replace(/[^0-9.]/g, ''));
}

/** A member read as a number; anything that is not a finite number counts as 0. */
export function asAmount(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Rounds to the nearest whole dollar, halves upward. */
export function roundAmount(value: number): number {
  return Math.round(value);
}
