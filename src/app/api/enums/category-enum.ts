/** Property categories. */
export const CategoryEnum = {
  VH: 'VH',
  PH: 'PH',
  S: 'S',
  O: 'O',
  I: 'I',
  PRH: 'PRH',
  C: 'C',
  L: 'L',
} as const;
export type CategoryEnum = (typeof CategoryEnum)[keyof typeof CategoryEnum];

/** Category of an appointment: the sale or the lease part. */
export const PartCategoryEnum = {
  Lease: 'Lease',
  Sale: 'Sale',
} as const;
export type PartCategoryEnum = (typeof PartCategoryEnum)[keyof typeof PartCategoryEnum];
