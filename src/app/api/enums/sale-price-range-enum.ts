/**
 * Seven sale-range codes, SPR1 to SPR7, with the union type derived from them.
 */
export const SalePriceRangeEnum = {
  SPR1: 'SPR1',
  SPR2: 'SPR2',
  SPR3: 'SPR3',
  SPR4: 'SPR4',
  SPR5: 'SPR5',
  SPR6: 'SPR6',
  SPR7: 'SPR7',
} as const;
export type SalePriceRangeEnum = (typeof SalePriceRangeEnum)[keyof typeof SalePriceRangeEnum];
