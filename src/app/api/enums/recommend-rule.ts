/** `byRule` of the recommendation sections of a listing's detail. */
export const RecommendRule = {
  SameDistrictSimilarPrice: 'SameDistrictSimilarPrice',
  DifferentDistrictSimilarPrice: 'DifferentDistrictSimilarPrice',
  SameDistrictSameStructure: 'SameDistrictSameStructure',
  Popular: 'Popular',
  SimilarityModel: 'SimilarityModel',
} as const;
export type RecommendRule = (typeof RecommendRule)[keyof typeof RecommendRule];
