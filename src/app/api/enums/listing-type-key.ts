/** Text form of a listing kind (`buy` and `sale` are two names of one value). */
export const ListingTypeKey = {
  buy: 'Sale',
  sale: 'Sale',
  lease: 'Lease',
  saleAndLease: 'SaleAndLease',
  create: 'Create',
} as const;
export type ListingTypeKey = (typeof ListingTypeKey)[keyof typeof ListingTypeKey];
