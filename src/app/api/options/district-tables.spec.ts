/*
 * Checks two tables of Hong Kong places and search choices: the plain district table, and the
 * default search criteria, whose second group carries a region tree of its own. Both trees nest
 * regions, districts and sub-districts in the same way, so the helpers at the top walk either one
 * and the tests can compare codes, names and order. The expectations pin the places where the two
 * trees differ, so an edit to either table has to be matched here. The last test changes a copy
 * made by the factory function and confirms that the shared constant keeps its values.
 */
import { RegionItem, SearchCriteriaGroup, SearchCriteriaSubCategory } from '../models/search-criteria-group';
import { createDefaultSearchCriteria, DefaultSearchCriteria } from './default-search-criteria';
import { DistrictTable } from './district-table';

const subDistricts = (regions: RegionItem[]) => regions.flatMap((r) => r.district.flatMap((d) => d.subDistrict));
/**
 * Returns the names on the path to the first sub-district with this code, as region, district and
 * sub-district, or null when no region holds it. Tests read index 2 when only the sub-district's
 * own name matters.
 */
const findSub = (regions: RegionItem[], code: string) => {
  for (const region of regions) {
    for (const district of region.district) {
      const sub = district.subDistrict.find((s) => s.subDistrictValue === code);
      if (sub) return [region.regionCodeName, district.districtName, sub.subDistrictName];
    }
  }
  return null;
};
/**
 * The cast hides the undefined that find gives for an unknown type, so a misspelt type fails only
 * when a caller reads items from the result.
 */
const group = (type: string) => DefaultSearchCriteria.find((g) => g.searchCriteriaType === type) as SearchCriteriaGroup;
const criteriaRegions = () => group('District').items as RegionItem[];

describe('DistrictTable', () => {
  it('has 3 regions, 18 districts and 64 sub-districts, with unique codes', () => {
    const regions = DistrictTable.items;
    expect(regions.map((r) => [r.regionCodeValue, r.regionCodeName])).toEqual([
      ['HK', '香港島'],
      ['KL', '九龍'],
      ['NT', '新界'],
    ]);
    expect(regions.flatMap((r) => r.district)).toHaveLength(18);
    const codes = subDistricts(regions).map((s) => s.subDistrictValue);
    expect(codes).toHaveLength(64);
    // A set drops repeated codes, so its size stays at 64 only when no code occurs twice in any of
    // the three regions.
    expect(new Set(codes).size).toBe(64);
  });

  it('keeps the table order of districts and the table names', () => {
    // Each region becomes one comma-joined string, so a moved, missing or extra district shows up
    // as a changed string.
    expect(DistrictTable.items.map((r) => r.district.map((d) => d.districtValue).join())).toEqual([
      'CW,WC,EST,STH',
      'YTM,SSP,KLC,WTS,KT',
      'KC,TW,TM,NTH,TP,ST,SK,ILD,YL',
    ]);
    expect(findSub(DistrictTable.items, 'CW1')).toEqual(['香港島', '中西區', '中半山 / 金鐘']);
    expect(findSub(DistrictTable.items, 'EST2')).toEqual(['香港島', '東區', '杏花邨 (柴灣)']);
    // The trailing space is part of the stored name and toBe compares exactly, so trimming the
    // table entry would fail here.
    expect(findSub(DistrictTable.items, 'YTM6')?.[2]).toBe('大角咀 / 奧運 ');
    // The same code can name different places in the two trees: TM1 is 洪水橋 here but 屯門 in the
    // search criteria, where 洪水橋 is YL3 under 元朗區. A code has to be read with the tree it came
    // from.
    expect(findSub(DistrictTable.items, 'TM1')).toEqual(['新界', '屯門區', '洪水橋']);
    expect(findSub(DistrictTable.items, 'TM2')).toEqual(['新界', '屯門區', '屯門']);
    expect(findSub(DistrictTable.items, 'KT1')?.[2]).toBe('九龍灣');
    expect(findSub(DistrictTable.items, 'KLC7')).toBeNull();
    expect(findSub(DistrictTable.items, 'YL3')).toBeNull();
    // Object.keys lists these keys in insertion order, so this also fixes the order in which the
    // properties are written. The search criteria put the name before the value.
    expect(Object.keys(DistrictTable.items[0])).toEqual(['regionCodeValue', 'regionCodeName', 'district']);
  });
});

describe('DefaultSearchCriteria', () => {
  it('has the four groups in order', () => {
    expect(DefaultSearchCriteria.map((g) => [g.order, g.searchCriteriaDisplayValue, g.searchCriteriaType])).toEqual([
      [1, '價格', 'Price'],
      [2, '地區', 'District'],
      [3, '用途', 'Usage'],
      [4, '更多', 'Others'],
    ]);
    expect(DefaultSearchCriteria.every((g) => g.searchCriteriaValue === 'SearchCriteria')).toBe(true);
  });

  // The pair in each row holds the first and last order number of the items, not a count: [2, 7]
  // for the bedrooms means six items numbered 2 to 7.
  it.each([
    ['Price', 'SC5', '租金', 'Lease', 'RentPriceRange', [1, 7], 'RPR1', '2,500元以下', '100,000元以上'],
    ['Price', 'SC6', '樓價', 'Sale', 'SalePriceRange', [1, 5], 'SPR1', '500萬元以下', '5,000萬元以上'],
    ['Others', 'SC7', '間隔', null, 'Bedrooms', [2, 7], 'B1', '開放式', '4房以上'],
    ['Others', 'SC8', '實用面積', null, 'SaleableArea', [1, 5], 'SA1', '100呎以下', '2,000呎以上'],
    ['Others', 'SC9', '建築面積', null, 'GrossArea', [1, 5], 'GA1', '100呎以下', '2,000呎以上'],
  ])('%s holds %s %s', (type, code, heading, propertyType, category, [first, last], firstCode, firstText, lastText) => {
    const sub = (group(type).items as SearchCriteriaSubCategory[]).find((s) => s.subCategoryValue === code)!;
    expect(sub).toMatchObject({ subCategoryDisplayValue: heading, propertyType });
    expect(sub.items.every((i) => i.category === category)).toBe(true);
    // Builds the expected run without gaps. For [1, 7] the length is 7 - 1 + 1 = 7 and the values
    // are 1 to 7, so a skipped number or two swapped items fail.
    expect(sub.items.map((i) => i.order)).toEqual(Array.from({ length: last - first + 1 }, (_, i) => first + i));
    // All three text fields of the first entry hold the same string, so translating just one of
    // them would fail here.
    expect(sub.items[0]).toEqual({
      category,
      order: first,
      enumValue: firstCode,
      enumEng: firstText,
      enumChT: firstText,
      enumChS: firstText,
    });
    expect(sub.items.at(-1)?.enumChT).toBe(lastText);
  });

  it('orders the price sub-categories rent first and the others rooms, saleable, gross', () => {
    expect((group('Price').items as SearchCriteriaSubCategory[]).map((s) => s.subCategoryValue)).toEqual([
      'SC5',
      'SC6',
    ]);
    expect((group('Others').items as SearchCriteriaSubCategory[]).map((s) => s.subCategoryValue)).toEqual([
      'SC7',
      'SC8',
      'SC9',
    ]);
  });

  it('has 65 sub-districts under 港島, 九龍 and 新界 in their own order', () => {
    const regions = criteriaRegions();
    // Kowloon is KLN here but KL in the district table, and 港島 stands where that table has 香港島, so
    // regions cannot be matched across the trees by code or name alone.
    expect(regions.map((r) => [r.regionCodeName, r.regionCodeValue])).toEqual([
      ['港島', 'HK'],
      ['九龍', 'KLN'],
      ['新界', 'NT'],
    ]);
    expect(Object.keys(regions[0])).toEqual(['regionCodeName', 'regionCodeValue', 'district']);
    // The order is close to alphabetical by code but not quite: TM follows TP and TW, so sorting
    // the districts would break this expectation.
    expect(regions.map((r) => r.district.map((d) => d.districtValue).join())).toEqual([
      'CW,EST,STH,WC',
      'KLC,KT,SSP,WTS,YTM',
      'ILD,KC,NTH,SK,ST,TP,TW,TM,YL',
    ]);
    const subs = subDistricts(regions);
    // The total agrees with the differences tested below: the 64 codes of the district table, less
    // TM2, plus KLC7 and YL3, make 65.
    expect(subs).toHaveLength(65);
    expect(subs.every((s) => s.category === 'sub_district_code')).toBe(true);
    expect(subs[0]).toEqual({
      subDistrictName: '中半山 / 金鐘',
      subDistrictValue: 'CW1',
      category: 'sub_district_code',
    });
  });

  it('differs from the district table exactly in the listed sub-districts', () => {
    const regions = criteriaRegions();
    expect(findSub(regions, 'KT1')?.[2]).toBe('九龍灣 / 牛頭角');
    expect(findSub(regions, 'KLC7')).toEqual(['九龍', '九龍城區', '九龍城']);
    expect(regions[1].district[0].subDistrict.at(-1)?.subDistrictValue).toBe('KLC7');
    expect(findSub(regions, 'TM1')).toEqual(['新界', '屯門區', '屯門']);
    expect(findSub(regions, 'TM2')).toBeNull();
    expect(findSub(regions, 'YL3')).toEqual(['新界', '元朗區', '洪水橋']);
    expect(findSub(regions, 'YTM6')?.[2]).toBe('大角咀 / 奧運 ');

    // These codes exist in both trees under different names, which are asserted above, so the loop
    // leaves them out. It also passes over codes that the district table lacks, such as KLC7.
    const changed = new Set(['KT1', 'TM1']);
    const tableNames = new Map(subDistricts(DistrictTable.items).map((s) => [s.subDistrictValue, s.subDistrictName]));
    for (const sub of subDistricts(regions)) {
      if (changed.has(sub.subDistrictValue) || !tableNames.has(sub.subDistrictValue)) continue;
      expect(sub.subDistrictName).toBe(tableNames.get(sub.subDistrictValue));
    }
    for (const region of regions) {
      for (const district of region.district) {
        // A district code unknown to the table leaves this undefined, and the name comparison
        // below then fails instead of throwing.
        const same = DistrictTable.items
          .flatMap((r) => r.district)
          .find((d) => d.districtValue === district.districtValue);
        expect(district.districtName).toBe(same?.districtName);
      }
    }
  });

  it('has three property types with eight categories and no field tags', () => {
    const types = group('Usage').items as any[];
    expect(
      types.map((t) => [t.propertyTypeValue, t.propertyTypeName, t.propertyTypeImageUrl, t.propertyCategory.length]),
    ).toEqual([
      ['PTA', '住宅', null, 3],
      ['PTC', '工商', null, 3],
      ['PTO', '其他', null, 2],
    ]);
    const categories = types.flatMap((t) => t.propertyCategory);
    expect(categories.map((c: any) => `${c.propertyCategoryValue}:${c.propertyCategoryName}`).join(' ')).toBe(
      'VH:村屋 PH:私樓 PRH:公屋/居屋 S:商鋪 O:寫字樓 I:工廈 C:車位 L:土地/農地',
    );
    // The negation accepts a missing, null or empty-text tag alike, but an empty array would count
    // as a tag and fail.
    expect(categories.every((c: any) => c.category === 'PropertySearchType' && !c.propertyFieldTag)).toBe(true);
  });

  it('hands out copies that callers may change without touching the table', () => {
    const copy = createDefaultSearchCriteria();
    // Puts a fifth group before the last one. The shared array would grow to five if the factory
    // returned it directly.
    copy.splice(3, 0, { searchCriteriaType: 'PropertySourceType' } as SearchCriteriaGroup);
    // Writes to a region object inside a group, so a copy of the outer array or of the groups
    // alone would let this change reach the shared table.
    (copy[1].items[0] as RegionItem).regionCodeName = 'changed';
    expect(DefaultSearchCriteria).toHaveLength(4);
    expect(criteriaRegions()[0].regionCodeName).toBe('港島');
    // A later call has to give unchanged data as well, so the factory cannot hand out one cached
    // copy again and again.
    expect(createDefaultSearchCriteria()).toEqual(DefaultSearchCriteria);
  });
});
