// Small search-criteria lists for the filter bar tests.
import { SearchCriteriaEnumItem, SearchCriteriaGroup } from '../app/api/models/search-criteria-group';

/**
 * Derives both names from the code, so 'B1' becomes 'B1中' and 'B1 en' and a test can tell which
 * language was shown.
 */
const items = (category: string, codes: string[]): SearchCriteriaEnumItem[] =>
  codes.map((code) => ({ category, enumValue: code, enumChT: `${code}中`, enumEng: `${code} en` }));

/**
 * The entries differ in shape from one type to the next, and the cast to never turns off their
 * type check, so a misspelt field still compiles. Every group has order 1, so only the position in
 * an array tells groups apart in sequence.
 */
const group = (type: string, title: string, entries: unknown[]): SearchCriteriaGroup => ({
  searchCriteriaDisplayValue: title,
  searchCriteriaValue: 'SearchCriteria',
  searchCriteriaType: type,
  order: 1,
  items: entries as never,
});

/**
 * One titled section whose title doubles as its value. The category is stored on each item, not on
 * the section; propertyType is null where the section belongs to neither lease nor sale.
 */
const sub = (title: string, propertyType: string | null, category: string, codes: string[]) => ({
  subCategoryDisplayValue: title,
  subCategoryValue: title,
  propertyType,
  items: items(category, codes),
});

/**
 * Rent comes before sale; passing false leaves only the sale section. The list is built anew on
 * each call, so a test may change it without affecting others.
 */
export const priceCriterion = (withLease = true): SearchCriteriaGroup =>
  group('Price', '價格', [
    ...(withLease ? [sub('租金', 'Lease', 'RentPriceRange', ['RPR1', 'RPR2'])] : []),
    sub('樓價', 'Sale', 'SalePriceRange', ['SPR1', 'SPR2']),
  ]);

/**
 * Nests region, district and sub-district. 港島 holds districts with two and one sub-districts and
 * 九龍 a single district with one, so there are parents with several children and with just one, and
 * four leaves in all.
 */
export const districtCriterion = (): SearchCriteriaGroup =>
  group('District', '地區', [
    {
      regionCodeName: '港島',
      regionCodeValue: 'HK',
      district: [
        {
          districtName: '中西區',
          districtValue: 'CW',
          subDistrict: [
            { subDistrictName: '中半山 / 金鐘', subDistrictValue: 'CW1' },
            { subDistrictName: '中上環', subDistrictValue: 'CW2' },
          ],
        },
        {
          districtName: '東區',
          districtValue: 'E',
          subDistrict: [{ subDistrictName: '柴灣', subDistrictValue: 'E1' }],
        },
      ],
    },
    {
      regionCodeName: '九龍',
      regionCodeValue: 'KLN',
      district: [
        {
          districtName: '油尖旺',
          districtValue: 'YTM',
          subDistrict: [{ subDistrictName: '佐敦', subDistrictValue: 'YTM1' }],
        },
      ],
    },
  ]);

/**
 * Two levels: PTA has two categories and PTC has one, so selecting a whole type can be tried with
 * several children and with a single one.
 */
export const usageCriterion = (): SearchCriteriaGroup =>
  group('Usage', '用途', [
    {
      propertyTypeName: '住宅',
      propertyTypeValue: 'PTA',
      propertyTypeImageUrl: null,
      propertyCategory: [
        { propertyCategoryName: '村屋', propertyCategoryValue: 'VH' },
        { propertyCategoryName: '私樓', propertyCategoryValue: 'PH' },
      ],
    },
    {
      propertyTypeName: '工商',
      propertyTypeValue: 'PTC',
      propertyTypeImageUrl: null,
      propertyCategory: [{ propertyCategoryName: '商鋪', propertyCategoryValue: 'S' }],
    },
  ]);

/**
 * Written out instead of using items, which would fill in both names: PST1 has only a Chinese name
 * and PST2 only an English one, so a reader's handling of a missing name can be tested.
 */
export const sourceCriterion = (): SearchCriteriaGroup =>
  group('PropertySourceType', '盤源', [
    { category: 'PropertySourceType', enumValue: 'PST1', enumChT: '代理盤' },
    { category: 'PropertySourceType', enumValue: 'PST2', enumEng: 'Owner' },
  ]);

/**
 * SaleableArea has a unit in unitTextsFixture and Bedrooms has none, so both cases occur within
 * one group.
 */
export const othersCriterion = (): SearchCriteriaGroup =>
  group('Others', '更多', [
    sub('間隔', null, 'Bedrooms', ['B1', 'B2']),
    sub('實用面積', null, 'SaleableArea', ['1', '2']),
  ]);

/** The criteria in the order the back end sends them, with the listing source before the last. */
export const allCriteria = (): SearchCriteriaGroup[] => [
  priceCriterion(),
  districtCriterion(),
  usageCriterion(),
  sourceCriterion(),
  othersCriterion(),
];

/** The unit texts of the screens, by category. */
export function unitTextsFixture(): Record<string, string> {
  // Keyed by the category of the items, not by the group type: a price item is looked up under
  // SalePriceRange or RentPriceRange, not Price.
  return { SalePriceRange: '萬元', RentPriceRange: '元', SaleableArea: '呎', GrossArea: '呎' };
}
