/**
 * Seven rent-range codes, RPR1 to RPR7, with the union type derived from them.
 */
export const RentPriceRangeEnum = {
  RPR1: 'RPR1',
  RPR2: 'RPR2',
  RPR3: 'RPR3',
  RPR4: 'RPR4',
  RPR5: 'RPR5',
  RPR6: 'RPR6',
  RPR7: 'RPR7',
} as const;
export type RentPriceRangeEnum = (typeof RentPriceRangeEnum)[keyof typeof RentPriceRangeEnum];
