/** Bounds of the calculator's price, in units of 10,000 HK$ (10萬 to 100億). */
export const MIN_INPUT_PRICE = 10;
export const MAX_INPUT_PRICE = 1_000_000;

/** The price field's message for an entry it refuses. */
export const PRICE_RANGE_MESSAGE = '樓價須介乎10萬至100億';

/** A price within the bounds, or null for anything else (empty, unreadable, out of range). */
export function acceptedPrice(value: unknown): number | null {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return null;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const price = Number(value);
  return Number.isFinite(price) && price >= MIN_INPUT_PRICE && price <= MAX_INPUT_PRICE ? price : null;
}
