/**
 * Two plan strings, OLD and NEW, with their derived union type.
 */
export const PlanEnum = {
  OLD: 'OLD',
  NEW: 'NEW',
} as const;
export type PlanEnum = (typeof PlanEnum)[keyof typeof PlanEnum];
