/**
 * Lists B1 to B6 and derives the union type from the values.
 */
export const BedroomsEnum = {
  B1: 'B1',
  B2: 'B2',
  B3: 'B3',
  B4: 'B4',
  B5: 'B5',
  B6: 'B6',
} as const;
export type BedroomsEnum = (typeof BedroomsEnum)[keyof typeof BedroomsEnum];
