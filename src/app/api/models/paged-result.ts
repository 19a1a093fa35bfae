/** The "result" member of every paged reply. */
export interface PagedResult<T = any> {
  /** All records that match, not only this page. */
  totalCount: number;
  /** The records of this page. */
  items: T[];
}
