/**
 * Declares three codes once; the type of the same name follows them.
 */
export const AgreementTypeEnum = {
  SELL: 'SELL',
  LEASE: 'LEASE',
  AD: 'AD',
} as const;
export type AgreementTypeEnum = (typeof AgreementTypeEnum)[keyof typeof AgreementTypeEnum];
