/** Kind of a listing record. */
export const PropertyTypeEnum = {
  Draft: 'Draft',
  Sale: 'Sale',
  Lease: 'Lease',
  SaleAndLease: 'SaleAndLease',
} as const;
export type PropertyTypeEnum = (typeof PropertyTypeEnum)[keyof typeof PropertyTypeEnum];

/** Kind of a sale or lease part. */
export const PartPropertyTypeEnum = {
  Lease: 'Lease',
  Sale: 'Sale',
} as const;
export type PartPropertyTypeEnum = (typeof PartPropertyTypeEnum)[keyof typeof PartPropertyTypeEnum];
