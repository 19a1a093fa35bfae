/**
 * Eleven source codes, PS1 to PS11, as string constants with their derived union type.
 */
export const PropertySourceEnum = {
  PS1: 'PS1',
  PS2: 'PS2',
  PS3: 'PS3',
  PS4: 'PS4',
  PS5: 'PS5',
  PS6: 'PS6',
  PS7: 'PS7',
  PS8: 'PS8',
  PS9: 'PS9',
  PS10: 'PS10',
  PS11: 'PS11',
} as const;
export type PropertySourceEnum = (typeof PropertySourceEnum)[keyof typeof PropertySourceEnum];
