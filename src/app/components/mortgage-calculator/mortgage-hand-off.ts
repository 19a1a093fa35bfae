import { MortgagePropertyCategory } from './engine/mortgage-property-category';
import { handedOffPrice } from './mortgage-price-entry';

/** Local-storage key under which the listing detail leaves a calculation for the full calculator. */
export const MORTGAGE_HAND_OFF_KEY = 'mortgage';

/** What the full calculator takes from a handed-off calculation. */
export interface MortgageHandOff {
  propertyCategory: MortgagePropertyCategory;
  /** Price in units of 10,000 HK$. */
  inputPrice: number;
}

const CATEGORIES = new Set<unknown>(Object.values(MortgagePropertyCategory).filter((v) => typeof v === 'number'));

/**
 * Takes the handed-off calculation out of the storage: it is read once and removed. A record that is not JSON,
 * or whose category or price cannot be used (no number above 0, or above the price field's upper bound), counts as
 * none (and is removed too); so does a storage that fails.
 */
export function takeMortgageHandOff(storage: () => Storage | undefined): MortgageHandOff | null {
  let text: string | null;
  let store: Storage | undefined;
  try {
    store = storage();
    text = store?.getItem(MORTGAGE_HAND_OFF_KEY) ?? null;
  } catch {
    return null;
  }
  if (text === null) {
    return null;
  }
  try {
    store?.removeItem(MORTGAGE_HAND_OFF_KEY);
  } catch {
    // Nothing more to do: the record is still used now, and a later start may find it again.
  }
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return null;
  }
  const mData = (record as { mData?: unknown } | null)?.mData as Record<string, unknown> | null | undefined;
  const category = mData?.['propertyCategory'];
  const inputPrice = handedOffPrice(mData?.['inputPrice']);
  if (!CATEGORIES.has(category) || inputPrice === null) {
    return null;
  }
  return { propertyCategory: category as MortgagePropertyCategory, inputPrice };
}
