/**
 * Lists eight codes clockwise from E to NE, with their union type.
 */
export const DirectionEnum = {
  E: 'E',
  SE: 'SE',
  S: 'S',
  SW: 'SW',
  W: 'W',
  NW: 'NW',
  N: 'N',
  NE: 'NE',
} as const;
export type DirectionEnum = (typeof DirectionEnum)[keyof typeof DirectionEnum];
