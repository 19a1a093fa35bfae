/**
 * Eight category codes and their union type; the favourites filter groups listings by the same
 * strings.
 */
export const PropertySearchTypeEnum = {
  VH: 'VH',
  PH: 'PH',
  S: 'S',
  O: 'O',
  I: 'I',
  PRH: 'PRH',
  C: 'C',
  L: 'L',
} as const;
export type PropertySearchTypeEnum = (typeof PropertySearchTypeEnum)[keyof typeof PropertySearchTypeEnum];
