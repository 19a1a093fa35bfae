/**
 * Holds the same three strings as `LeaseStatusEnum`, so values of either type fit both.
 */
export const PropertyLeaseInfoStatusEnum = {
  OPEN: 'OPEN',
  CLOSE: 'CLOSE',
  END: 'END',
} as const;
export type PropertyLeaseInfoStatusEnum =
  (typeof PropertyLeaseInfoStatusEnum)[keyof typeof PropertyLeaseInfoStatusEnum];
