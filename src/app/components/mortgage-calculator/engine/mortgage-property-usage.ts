/** How the buyer uses the property. */
export enum MortgagePropertyUsage {
  SelfUse = 0,
  NonSelfUse = 1,
}

export const MortgagePropertyUsageLabels: Readonly<Record<MortgagePropertyUsage, string>> = {
  [MortgagePropertyUsage.SelfUse]: '自住',
  [MortgagePropertyUsage.NonSelfUse]: '公司名義購入或非自用',
};
