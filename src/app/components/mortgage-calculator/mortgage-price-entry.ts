/** Bounds of the price field, in units of 10,000 HK$ (10萬 to 100億). */
export const MIN_INPUT_PRICE = 10;
export const MAX_INPUT_PRICE = 1_000_000;

/** The price field's message for an entry it refuses. */
export const PRICE_RANGE_MESSAGE = '樓價須介乎10萬至100億';

/** A price within the bounds, or null for anything else (empty, unreadable, out of range). */
export function acceptedPrice(value: unknown): number | null {
  const price = readPrice(value);
  return price !== null && price >= MIN_INPUT_PRICE ? price : null;
}

/**
 * A listing's price as the full calculator takes it over: any price above 0 up to the field's upper bound. Listings
 * below the field's lower bound exist (a parking space under 10萬) and their estimate carries on as it is.
 */
export function handedOffPrice(value: unknown): number | null {
  if (typeof value !== 'number') return null;
  const price = readPrice(value);
  return price !== null && price > 0 ? price : null;
}

/** A finite number up to the upper bound, from a number or a numeric text; null for anything else. */
function readPrice(value: unknown): number | null {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return null;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const price = Number(value);
  return Number.isFinite(price) && price <= MAX_INPUT_PRICE ? price : null;
}
