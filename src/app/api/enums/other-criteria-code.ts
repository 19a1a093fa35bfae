/** `searchCriteriaValue` of the sub-groups of the "Others" criteria. */
export const OtherCriteriaCode = {
  bedrooms: 'SC7',
  saleableArea: 'SC8',
  grossArea: 'SC9',
} as const;
export type OtherCriteriaCode = (typeof OtherCriteriaCode)[keyof typeof OtherCriteriaCode];
