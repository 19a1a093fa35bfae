// The criteria lists that the store service derives from a search-criteria list, for formatter tests.
import { CriteriaLists } from '../app/api/formatters/criteria-lists';
import { PropertyTypeItem, RegionItem, SearchCriteriaGroup } from '../app/api/models/search-criteria-group';
import { searchCriteriaWithFieldTags } from './listing-fixtures';

/**
 * Takes the first District and the first Usage group; a missing group gives empty lists instead of
 * an error.
 */
export function criteriaListsOf(criteria: SearchCriteriaGroup[] = searchCriteriaWithFieldTags()): CriteriaLists {
  const district = criteria.find((group) => group.searchCriteriaType === 'District');
  const usage = criteria.find((group) => group.searchCriteriaType === 'Usage');
  // Categories are flattened across the property types in their order, and the field tags below
  // follow that same order; duplicates are kept.
  const categoryList = ((usage?.items ?? []) as PropertyTypeItem[]).flatMap((type) => type.propertyCategory);
  return {
    districtList: (district?.items ?? []) as RegionItem[],
    categoryList,
    fieldTagList: categoryList.flatMap((category) => category.propertyFieldTag ?? []),
  };
}
