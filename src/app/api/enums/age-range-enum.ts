/**
 * Gives ten codes as text values and, under the same name, their union type.
 */
export const AgeRangeEnum = {
  B20: 'B20',
  A2125: 'A2125',
  A2630: 'A2630',
  A3135: 'A3135',
  A3640: 'A3640',
  A4145: 'A4145',
  A4650: 'A4650',
  A5155: 'A5155',
  A5660: 'A5660',
  O60: 'O60',
} as const;
export type AgeRangeEnum = (typeof AgeRangeEnum)[keyof typeof AgeRangeEnum];
