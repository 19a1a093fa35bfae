/** One row of a listing's detail table. */
export interface ExtraDetailItem {
  /** The row's label. */
  title: string;
  /** The field key, or "tag" followed by a number for field tags. */
  key: string;
  /** Display text, or null when the listing has no such detail. */
  value: string | null;
  [key: string]: unknown;
}
