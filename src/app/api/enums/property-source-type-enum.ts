/**
 * Five codes, PST1 to PST5, with the union type derived from them.
 */
export const PropertySourceTypeEnum = {
  PST1: 'PST1',
  PST2: 'PST2',
  PST3: 'PST3',
  PST4: 'PST4',
  PST5: 'PST5',
} as const;
export type PropertySourceTypeEnum = (typeof PropertySourceTypeEnum)[keyof typeof PropertySourceTypeEnum];
