/** Mortgage insurance choice: a one-time premium, or none. */
export enum MortgageInsuranceType {
  OneTime = 0,
  None = 1,
}

export const MortgageInsuranceTypeLabels: Readonly<Record<MortgageInsuranceType, string>> = {
  [MortgageInsuranceType.OneTime]: '需要按揭保險',
  [MortgageInsuranceType.None]: '不需要按揭保險',
};
