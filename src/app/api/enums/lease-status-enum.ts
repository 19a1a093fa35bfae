/**
 * Three upper-case status strings and the union type derived from them.
 */
export const LeaseStatusEnum = {
  OPEN: 'OPEN',
  CLOSE: 'CLOSE',
  END: 'END',
} as const;
export type LeaseStatusEnum = (typeof LeaseStatusEnum)[keyof typeof LeaseStatusEnum];
