/**
 * Five string codes, GA1 to GA5, and the union type derived from them.
 */
export const GrossAreaEnum = {
  GA1: 'GA1',
  GA2: 'GA2',
  GA3: 'GA3',
  GA4: 'GA4',
  GA5: 'GA5',
} as const;
export type GrossAreaEnum = (typeof GrossAreaEnum)[keyof typeof GrossAreaEnum];
