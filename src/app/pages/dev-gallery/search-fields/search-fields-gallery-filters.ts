import {
  PropertyTypeItem,
  RegionItem,
  SearchCriteriaEnumItem,
  SearchCriteriaGroup,
  SearchCriteriaSubCategory,
} from '../../../api/models/search-criteria-group';
import { FilterDefinition, FilterOption, FilterOptionGroup } from '../../../forms/search/filter-definition';

/** Unit texts of the typed ranges shown in the gallery, by category. */
export const GALLERY_UNIT_TEXTS: Record<string, string> = {
  SalePriceRange: '萬元',
  RentPriceRange: '元',
  SaleableArea: '呎',
  GrossArea: '呎',
};

const enumOptions = (category: string, items: SearchCriteriaEnumItem[]): FilterOption[] =>
  items.map((item) => ({
    category,
    text: item.enumChT || item.enumEng || item.enumChS || item.enumValue,
    value: item.enumValue,
  }));

/** A sub-category as a level-1 filter of its own, with a typed range when its category has a unit. */
function subFilter(sub: SearchCriteriaSubCategory): FilterDefinition {
  const category = sub.items[0]?.category ?? '';
  const unit = GALLERY_UNIT_TEXTS[category];
  return {
    title: sub.subCategoryDisplayValue,
    category,
    level: 1,
    maxSelectCount: 1,
    options: enumOptions(category, sub.items),
    rangeOption: unit ? { category, text: unit, value: { minValue: null, maxValue: null } } : null,
  };
}

/**
 * The gallery's filters over a criteria list: the districts in three levels (at most 3), the usages in groups
 * (at most 3), the sale prices as a list with a typed range, and "更多" with a group (and range) per kind.
 */
export function galleryFilters(criteria: SearchCriteriaGroup[] | null): FilterDefinition[] {
  const filters: FilterDefinition[] = [];
  for (const group of criteria ?? []) {
    const base = { title: group.searchCriteriaDisplayValue, category: group.searchCriteriaType };
    switch (group.searchCriteriaType) {
      case 'District':
        filters.push({
          ...base,
          level: 3,
          maxSelectCount: 3,
          options: (group.items as RegionItem[]).map((region) => ({
            title: region.regionCodeName,
            options: region.district.map((district) => ({
              title: district.districtName,
              options: district.subDistrict.map((sub) => ({
                category: 'District',
                text: sub.subDistrictName,
                value: sub.subDistrictValue,
              })),
            })),
          })),
        });
        break;
      case 'Usage':
        filters.push({
          ...base,
          level: 2,
          maxSelectCount: 3,
          options: (group.items as PropertyTypeItem[]).map((type) => ({
            title: type.propertyTypeName,
            options: type.propertyCategory.map((category) => ({
              category: 'Usage',
              text: category.propertyCategoryName,
              value: category.propertyCategoryValue,
            })),
          })),
        });
        break;
      case 'Price': {
        const sale = (group.items as SearchCriteriaSubCategory[]).find((sub) => sub.propertyType === 'Sale');
        if (sale) {
          filters.push({ ...subFilter(sale), title: base.title });
        }
        break;
      }
      case 'Others':
        filters.push({
          ...base,
          level: 2,
          maxSelectCount: 1,
          options: (group.items as SearchCriteriaSubCategory[]).map(subFilter) as FilterOptionGroup[],
        });
        break;
    }
  }
  return filters;
}
