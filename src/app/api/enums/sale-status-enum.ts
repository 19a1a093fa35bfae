/**
 * Holds the same three strings as `PropertySaleInfoStatusEnum`, so values of either type fit both.
 */
export const SaleStatusEnum = {
  OPEN: 'OPEN',
  CLOSE: 'CLOSE',
  END: 'END',
} as const;
export type SaleStatusEnum = (typeof SaleStatusEnum)[keyof typeof SaleStatusEnum];
