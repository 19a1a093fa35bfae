/**
 * Five slide positions as string constants, with their derived union type.
 */
export const SlideCategoryEnum = {
  TOP: 'TOP',
  BOT: 'BOT',
  LEFT: 'LEFT',
  RIGHT: 'RIGHT',
  POPUP: 'POPUP',
} as const;
export type SlideCategoryEnum = (typeof SlideCategoryEnum)[keyof typeof SlideCategoryEnum];
