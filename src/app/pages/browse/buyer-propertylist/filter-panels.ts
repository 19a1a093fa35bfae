/*
 * Builds the lists that a listing filter bar shows and converts a filter record to chips and back.
 * The list builders read loosely typed search criteria through one tolerant reader, so missing or
 * malformed criteria give empty lists instead of errors. The chip builder looks chosen values up
 * in such option lists, and chip removal computes the new value of one filter member. The
 * functions keep no state and write to none of their arguments, so the caller has to store what
 * they return.
 */
import { OtherCriteriaCode } from '../../../api/enums/other-criteria-code';
import { PropertySorting } from '../../../api/enums/property-sorting';
import { SearchCriteriaType } from '../../../api/enums/search-criteria-type';
import { ListingTypeKey } from '../../../api/enums/listing-type-key';
import {
  PropertyTypeItem,
  SearchCriteriaEnumItem,
  SearchCriteriaGroup,
  SearchCriteriaSubCategory,
} from '../../../api/models/search-criteria-group';
import { BuyerFilterOption } from '../../../core/buyer-filter-option';
import { CheckListGroup, FilterChip, SelectorOption } from '../../../components/listing-filter/listing-filter-models';

/** A title of the filter bar; `isSelected`: its panel is open. */
export interface FilterTitle {
  name: string;
  key: FilterKey;
  isSelected: boolean;
}

export type FilterKey = 'price' | 'district' | 'usage' | 'propertySourceType' | 'more';

/**
 * Each call makes new objects, so a caller can flip `isSelected` on its own list without touching
 * another list.
 */
export function newFilterList(): FilterTitle[] {
  return [
    { name: '價格', key: 'price', isSelected: false },
    { name: '地區', key: 'district', isSelected: false },
    { name: '用途', key: 'usage', isSelected: false },
    { name: '盤源', key: 'propertySourceType', isSelected: false },
    { name: '更多', key: 'more', isSelected: false },
  ];
}

/** The sort list of the listing kind; only the first entry is ticked. */
export function newSortingList(
  propertyType: string | null | undefined,
): { name: string; value: string; checked: boolean }[] {
  // Any type other than sale, null and undefined included, gets the rent entries.
  const sale = propertyType === ListingTypeKey.sale;
  return [
    { name: '預設', value: sale ? PropertySorting.saleDefault : PropertySorting.rentDefault, checked: true },
    { name: '最近更新', value: PropertySorting.lastestModified, checked: false },
    sale
      ? { name: '售價由低到高', value: PropertySorting.saleFromLowToHigh, checked: false }
      : { name: '租金由低到高', value: PropertySorting.rentFromLowToHigh, checked: false },
    sale
      ? { name: '售價由高到低', value: PropertySorting.saleFromHighToLow, checked: false }
      : { name: '租金由高到低', value: PropertySorting.rentFromHighToLow, checked: false },
  ];
}

/**
 * Treats anything but an array as an empty list and drops null and primitive entries, so callers
 * can read members of each entry directly. The entry type is only a cast: the members themselves
 * are not checked and may still be missing.
 */
function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]).filter((entry) => !!entry && typeof entry === 'object') : [];
}

/**
 * The first group of the type wins. Without one the result is undefined, which the callers pass on
 * through `?.` to `listOf`, ending in an empty list.
 */
function criterion(criteria: unknown, type: string): SearchCriteriaGroup | undefined {
  return listOf<SearchCriteriaGroup>(criteria).find((group) => group.searchCriteriaType === type);
}

function enumOptions(items: unknown): SelectorOption[] {
  return listOf<SearchCriteriaEnumItem>(items).map((item) => ({
    name: item.enumChT ?? '',
    value: item.enumValue,
    isSelected: false,
  }));
}

/** The price presets: the first "Price" group on the lease tab, the second on the sale tab, by position. */
export function initialPriceList(criteria: unknown, isLeaseTab: boolean): SelectorOption[] {
  // The position counts after `listOf` has dropped unusable entries, so a null in front does not
  // shift the choice. With a single group the sale tab gets an empty list.
  const groups = listOf<SearchCriteriaSubCategory>(criterion(criteria, SearchCriteriaType.price)?.items);
  return enumOptions(groups[isLeaseTab ? 0 : 1]?.items);
}

/** The presets of one "Others" group, in their `order`. */
export function initialMoreCriteriaOptionList(criteria: unknown, code: OtherCriteriaCode): SelectorOption[] {
  const groups = listOf<SearchCriteriaSubCategory>(criterion(criteria, SearchCriteriaType.others)?.items);
  const items = listOf<SearchCriteriaEnumItem>(groups.find((group) => group.subCategoryValue === code)?.items);
  // A missing or non-numeric order counts as 0, and equal orders keep their incoming sequence:
  // orders 3, null, 1 come out as null, 1, 3. The option still carries null, not 0, for a missing
  // order.
  return [...items]
    .sort((a, b) => (Number(a.order) || 0) - (Number(b.order) || 0))
    .map((item) => ({ name: item.enumChT ?? '', value: item.enumValue, isSelected: false, order: item.order ?? null }));
}

export function initialPropertySourceTypeList(criteria: unknown): SelectorOption[] {
  return enumOptions(criterion(criteria, SearchCriteriaType.propertySourceType)?.items);
}

/**
 * Gives two levels, property types with their categories as unticked sub-options. A type whose
 * category list is missing stays in the result with an empty `subOptionList`.
 */
export function assignPropertyCategoryList(criteria: unknown): CheckListGroup[] {
  return listOf<PropertyTypeItem>(criterion(criteria, SearchCriteriaType.usage)?.items).map((type) => ({
    name: type.propertyTypeName,
    value: type.propertyTypeValue,
    subOptionList: listOf<{ propertyCategoryName: string; propertyCategoryValue: string }>(type.propertyCategory).map(
      (category) => ({ name: category.propertyCategoryName, value: category.propertyCategoryValue, checked: false }),
    ),
  }));
}

/** The option lists that range chips are looked up in. */
export interface ChipSources {
  priceList: SelectorOption[];
  actualAreaOptionList: SelectorOption[];
  constructAreaOptionList: SelectorOption[];
  roomStructureOptionList: SelectorOption[];
  propertySourceTypeList: SelectorOption[];
  /**
   * Only decides the unit written after a custom price range.
   */
  isLeaseTab: boolean;
  districtText: (code: string) => string;
  categoryText: (code: string) => string;
}

/**
 * Ties each range member of the filter to the `ChipSources` list that names its presets. `as
 * const` keeps the literal names, from which `RangeMember` and the typed lookup in
 * `buildFilterChipList` follow, so a renamed list has to be renamed here too.
 */
const RANGE_MEMBERS = {
  price: 'priceList',
  actualArea: 'actualAreaOptionList',
  constructArea: 'constructAreaOptionList',
  structure: 'roomStructureOptionList',
  propertySourceType: 'propertySourceTypeList',
} as const;

type RangeMember = keyof typeof RANGE_MEMBERS;

export function isRangeMember(member: string): member is RangeMember {
  // Checks own keys only, so an inherited name such as `toString` is not taken for a range member.
  return Object.hasOwn(RANGE_MEMBERS, member);
}

/**
 * Splits a comma-separated member into trimmed codes without blanks: "A, ,B" gives A and B. Any
 * value that is not a string gives no codes.
 */
function codes(value: unknown): string[] {
  return typeof value === 'string' && value !== ''
    ? value
        .split(',')
        .map((code) => code.trim())
        .filter((code) => code !== '')
    : [];
}

/**
 * A numeric 0 counts as not set, like null and the empty string.
 */
function isBound(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0;
}

function rangeUnit(member: RangeMember, isLeaseTab: boolean): string {
  if (member === 'price') return isLeaseTab ? '元' : '萬元';
  if (member === 'actualArea' || member === 'constructArea') return '呎';
  return '';
}

/** One chip per chosen value, in the filter record's member order. */
export function buildFilterChipList(filter: BuyerFilterOption | null | undefined, sources: ChipSources): FilterChip[] {
  const chips: FilterChip[] = [];
  if (!filter || typeof filter !== 'object') return chips;
  // Members that match none of the branches below, such as the listing type, produce no chip.
  for (const [member, value] of Object.entries(filter)) {
    if (member === 'category') {
      for (const code of codes(value)) chips.push({ text: sources.categoryText(code), value: code, type: member });
    } else if (member === 'districtCode') {
      for (const code of codes(value)) chips.push({ text: sources.districtText(code), value: code, type: member });
    } else if (isRangeMember(member) && value && typeof value === 'object') {
      const range = value as { selectedValue?: unknown; minValue?: unknown; maxValue?: unknown };
      // A chosen preset takes precedence over typed bounds. The bounds are not consulted even when
      // the preset is missing from its list, in which case the member gets no chip.
      if (range.selectedValue !== null && range.selectedValue !== undefined && range.selectedValue !== '') {
        // Strict comparison: a preset value of 5 is not found by a selected "5".
        const entry = sources[RANGE_MEMBERS[member]].find((option) => option.value === range.selectedValue);
        if (entry) chips.push({ text: entry.name, value: entry.value, type: member });
      } else if (isBound(range.minValue) && isBound(range.maxValue)) {
        // Needs both bounds. With 200 and 500 the price chip reads 200-500萬元 on the sale tab and
        // 200-500元 on the lease tab.
        const text = `${range.minValue}-${range.maxValue}${rangeUnit(member, sources.isLeaseTab)}`;
        // A typed range matches no single option, so the chip has no value; `removeChip` needs
        // only its type.
        chips.push({ text, value: null, type: member });
      }
    }
  }
  return chips;
}

/** The filter member that a chip's removal writes, with its new value; none for a chip of no known member. */
export function removeChip(
  filter: BuyerFilterOption,
  chip: FilterChip | null | undefined,
): { member: keyof BuyerFilterOption; value: unknown } | null {
  const type = chip?.type;
  if (type === 'category' || type === 'districtCode') {
    // Drops every occurrence of the code: removing A from "A,B,A" leaves "B", and removing the
    // last code leaves an empty string, which `codes` reads as no choice.
    const rest = codes(filter[type]).filter((code) => code !== chip?.value);
    return { member: type, value: rest.join(',') };
  }
  if (type && isRangeMember(type)) {
    // Clears preset and bounds together, because a member left with either could still yield a
    // chip.
    const empty = { selectedValue: null, minValue: null, maxValue: null, isAllowSkip: false };
    return { member: type, value: empty };
  }
  return null;
}
