/**
 * Two small sets of state strings and a merged one; a value of either small set also fits the
 * merged type.
 */
export const AvailabilityStateEnum = {
  Available: 'Available',
  InActive: 'InActive',
  NotFound: 'NotFound',
} as const;
export type AvailabilityStateEnum = (typeof AvailabilityStateEnum)[keyof typeof AvailabilityStateEnum];

/**
 * Shares no key with the availability set, so the spread below overwrites nothing.
 */
export const ProgressStateEnum = {
  Open: 'Open',
  Completed: 'Completed',
} as const;
export type ProgressStateEnum = (typeof ProgressStateEnum)[keyof typeof ProgressStateEnum];

/** Every state code of the two sets above. */
export const StateEnum = { ...AvailabilityStateEnum, ...ProgressStateEnum } as const;
export type StateEnum = (typeof StateEnum)[keyof typeof StateEnum];
