/** Tab of the listing screens; `Sell` and `Lease` select the sale or lease lists. */
export enum PropertyListTab {
  All = 0,
  Sell = 1,
  Lease = 2,
  Create = 3,
  Draft = 4,
}
