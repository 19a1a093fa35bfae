/** Kind of a listing record. */
export enum ListingType {
  Draft = 1,
  Sale = 2,
  Lease = 3,
  SaleAndLease = 4,
}
