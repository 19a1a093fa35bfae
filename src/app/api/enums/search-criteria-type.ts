/** `searchCriteriaType` of a group of search criteria. */
export const SearchCriteriaType = {
  price: 'Price',
  district: 'District',
  usage: 'Usage',
  others: 'Others',
  propertySourceType: 'PropertySourceType',
} as const;
export type SearchCriteriaType = (typeof SearchCriteriaType)[keyof typeof SearchCriteriaType];
