/**
 * Holds the same three strings as `OwnerTitleEnum`, with its own union type.
 */
export const TitleEnum = {
  Mr: 'Mr',
  Mrs: 'Mrs',
  Miss: 'Miss',
} as const;
export type TitleEnum = (typeof TitleEnum)[keyof typeof TitleEnum];
