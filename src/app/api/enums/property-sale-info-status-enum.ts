/**
 * Holds the same three strings as `PropertyLeaseInfoStatusEnum`, with its own union type.
 */
export const PropertySaleInfoStatusEnum = {
  OPEN: 'OPEN',
  CLOSE: 'CLOSE',
  END: 'END',
} as const;
export type PropertySaleInfoStatusEnum = (typeof PropertySaleInfoStatusEnum)[keyof typeof PropertySaleInfoStatusEnum];
