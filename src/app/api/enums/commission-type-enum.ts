/**
 * Keeps three codes as plain texts, with a type drawn from them.
 */
export const CommissionTypeEnum = {
  SEP: 'SEP',
  SP: 'SP',
  OTHER: 'OTHER',
} as const;
export type CommissionTypeEnum = (typeof CommissionTypeEnum)[keyof typeof CommissionTypeEnum];
