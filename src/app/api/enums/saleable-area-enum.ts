/**
 * Five string codes, SA1 to SA5, and the union type derived from them.
 */
export const SaleableAreaEnum = {
  SA1: 'SA1',
  SA2: 'SA2',
  SA3: 'SA3',
  SA4: 'SA4',
  SA5: 'SA5',
} as const;
export type SaleableAreaEnum = (typeof SaleableAreaEnum)[keyof typeof SaleableAreaEnum];
