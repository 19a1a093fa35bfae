import { SearchCriteriaGroup } from '../../api/models/search-criteria-group';
import { RequestDropdownField, RequestOption, RequestOptionGroup } from './request-dropdown-field';

export const FLOOR_OPTIONS: readonly RequestOption[] = [
  { value: 'UL', text: '高層' },
  { value: 'ML', text: '中層' },
  { value: 'LL', text: '低層' },
];

type Rec = Record<string, unknown>;

const isRecord = (value: unknown): value is Rec => !!value && typeof value === 'object' && !Array.isArray(value);
const listOf = (value: unknown): Rec[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Criteria items as options: with a prefix the text is the item's prefix + "Name" and the value its prefix + "Value";
 * without one the text is `enumChT`, else `enumEng`, else `enumChS`, and the value `enumValue`. Items without a
 * value are skipped.
 */
export function getOptions(items: unknown, prefix?: string): RequestOption[] {
  return listOf(items)
    .map((item) =>
      prefix
        ? { value: textOf(item[prefix + 'Value']), text: textOf(item[prefix + 'Name']) }
        : {
            value: textOf(item['enumValue']),
            text: textOf(item['enumChT']) || textOf(item['enumEng']) || textOf(item['enumChS']),
          },
    )
    .filter((option) => option.value !== '');
}

export interface RequestFieldSettings {
  propertyType: string;
  /** Agent mode: the agent's business sub-district, which presets the district field. */
  agentSubDistrictCode?: string | null;
  isAgentMode: boolean;
}

/** The dropdowns of the form, in order, with their options from today's search criteria. */
export function buildDropdownFields(
  criteria: readonly SearchCriteriaGroup[] | null | undefined,
  settings: RequestFieldSettings,
): RequestDropdownField[] {
  const isSale = settings.propertyType === 'Sale';
  const field = (key: RequestDropdownField['key'], title: string): RequestDropdownField => ({
    key,
    title,
    disabled: false,
    defaultValue: '',
    options: [],
    optionsByGroup: [],
  });
  const category = field('category', '物業類別');
  const district = field('subDistrictCode', settings.isAgentMode ? '物業地區 (此為該代理的業務地區)' : '物業地區');
  if (settings.isAgentMode) {
    district.disabled = true;
    district.defaultValue = textOf(settings.agentSubDistrictCode);
  }
  const price = isSale ? field('price', '物業價格範圍') : field('rent', '物業租金範圍');
  const fields = [category, district];
  if (settings.isAgentMode)
    fields.push({ ...field('floor', '物業樓層'), options: FLOOR_OPTIONS.map((o) => ({ ...o })) });
  fields.push(price);

  for (const criterion of Array.isArray(criteria) ? criteria : []) {
    if (!isRecord(criterion)) continue;
    const items = listOf(criterion.items);
    switch (criterion.searchCriteriaType) {
      case 'Price':
        price.options = items
          .filter((group) => group['propertyType'] === settings.propertyType)
          .flatMap((group) => getOptions(group['items']));
        break;
      case 'District':
        district.optionsByGroup = items.flatMap((region) =>
          listOf(region['district']).map((d): RequestOptionGroup => ({
            group: textOf(d['districtName']),
            options: getOptions(d['subDistrict'], 'subDistrict'),
          })),
        );
        break;
      case 'Usage':
        category.optionsByGroup = items.map((type): RequestOptionGroup => ({
          group: textOf(type['propertyTypeName']),
          options: getOptions(type['propertyCategory'], 'propertyCategory'),
        }));
        break;
    }
  }
  return fields;
}

/** A field that has neither options nor groups gets no control: it is neither shown nor sent. */
export function hasChoices(field: RequestDropdownField): boolean {
  return field.options.length > 0 || field.optionsByGroup.length > 0;
}
