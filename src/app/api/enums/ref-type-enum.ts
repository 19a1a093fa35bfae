/**
 * Five reference kinds as string constants, with their derived union type.
 */
export const RefTypeEnum = {
  Payme: 'Payme',
  Banknote: 'Banknote',
  Cash: 'Cash',
  Property: 'Property',
  Stripe: 'Stripe',
} as const;
export type RefTypeEnum = (typeof RefTypeEnum)[keyof typeof RefTypeEnum];
