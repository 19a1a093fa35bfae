/**
 * Three title strings and the union type derived from them.
 */
export const OwnerTitleEnum = {
  Mr: 'Mr',
  Mrs: 'Mrs',
  Miss: 'Miss',
} as const;
export type OwnerTitleEnum = (typeof OwnerTitleEnum)[keyof typeof OwnerTitleEnum];
