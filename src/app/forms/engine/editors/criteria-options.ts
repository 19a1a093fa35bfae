import { SearchCriteriaType } from '../../../api/enums/search-criteria-type';
import { SearchCriteriaGroup } from '../../../api/models/search-criteria-group';

/** One choice of the criteria select. */
export interface CriteriaOption {
  text: string;
  value: unknown;
}

/** A labelled group of choices; the label itself cannot be chosen. */
export interface CriteriaOptionGroup {
  group: string;
  options: CriteriaOption[];
}

export interface CriteriaOptions {
  options: CriteriaOption[];
  optionsByGroup: CriteriaOptionGroup[];
}

const NONE: CriteriaOptions = { options: [], optionsByGroup: [] };

/**
 * The choices of one criterion type, from the first criterion of that type: the sale price bands as a flat list,
 * the sub-districts grouped by district (regions make no group), the property categories grouped by property
 * type. Any other type gives none.
 */
export function criteriaOptions(list: unknown, criteriaType: unknown): CriteriaOptions {
  if (!Array.isArray(list)) {
    return NONE;
  }
  const criterion = list.find((entry) => isRecord(entry) && entry['searchCriteriaType'] === criteriaType) as
    SearchCriteriaGroup | undefined;
  if (!criterion) {
    return NONE;
  }
  const items = records(criterion.items);
  switch (criteriaType) {
    case SearchCriteriaType.price:
      return {
        options: items
          .filter((sub) => sub['propertyType'] === 'Sale')
          .flatMap((sub) => records(sub['items']))
          .map((item) => ({ text: enumText(item), value: item['enumValue'] })),
        optionsByGroup: [],
      };
    case SearchCriteriaType.district:
      return {
        options: [],
        optionsByGroup: items
          .flatMap((region) => records(region['district']))
          .map((district) => ({
            group: text(district['districtName']),
            options: records(district['subDistrict']).map((sub) => ({
              text: text(sub['subDistrictName']),
              value: sub['subDistrictValue'],
            })),
          })),
      };
    case SearchCriteriaType.usage:
      return {
        options: [],
        optionsByGroup: items.map((type) => ({
          group: text(type['propertyTypeName']),
          options: records(type['propertyCategory']).map((category) => ({
            text: text(category['propertyCategoryName']),
            value: category['propertyCategoryValue'],
          })),
        })),
      };
    default:
      return NONE;
  }
}

/** The first non-empty of the Traditional Chinese, English and Simplified Chinese texts. */
function enumText(item: Record<string, unknown>): string {
  for (const member of ['enumChT', 'enumEng', 'enumChS']) {
    const value = text(item[member]);
    if (value) {
      return value;
    }
  }
  return '';
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function records(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}
