/**
 * Pairs three one-letter codes with a type that accepts only those.
 */
export const DecorationEnum = {
  N: 'N',
  S: 'S',
  L: 'L',
} as const;
export type DecorationEnum = (typeof DecorationEnum)[keyof typeof DecorationEnum];
