import { PropertyDisplayModel } from '../../../api/models/property-display-model';

/** Local-storage key of the last listing a screen of one listing held. */
export const CUR_PROPERTY_KEY = 'curProperty';

/** Ids and reference numbers compared loosely: a number equals its digits as text, a missing value equals null. */
export function looselyEqual(a: unknown, b: unknown): boolean {
  const norm = (v: unknown) => (v === undefined || v === null ? null : String(v));
  return norm(a) === norm(b);
}

/** Whether a listing is already in display form: its sale or lease flag is set. */
export function isDisplayRecord(value: unknown): value is PropertyDisplayModel {
  const record = value as Partial<PropertyDisplayModel> | null;
  return !!record && typeof record === 'object' && (record.isSale === true || record.isLease === true);
}

function asListing(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/**
 * The listing a screen starts from: the navigation state's `property`; else the stored copy when its id and its
 * reference number both match the route's. A copy that does not parse counts as none.
 */
export function listingCandidate(
  state: Record<string, unknown> | null | undefined,
  storedText: string | null | undefined,
  propertyId: number | null,
  propertyReferenceNumber: string | null | undefined,
): Record<string, unknown> | null {
  const fromState = asListing(state?.['property']);
  if (fromState) return fromState;
  if (typeof storedText !== 'string' || storedText === '') return null;
  let stored: Record<string, unknown> | null;
  try {
    stored = asListing(JSON.parse(storedText));
  } catch {
    return null;
  }
  if (!stored) return null;
  return looselyEqual(stored['id'], propertyId) &&
    looselyEqual(stored['propertyReferenceNumber'], propertyReferenceNumber)
    ? stored
    : null;
}

/** The route's `propertyId` as a whole number, or null. */
export function routePropertyId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : null;
}
