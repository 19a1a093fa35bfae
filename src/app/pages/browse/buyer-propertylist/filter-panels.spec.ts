/*
 * Pins down how the listing screen turns search criteria into option lists, turns a filter record
 * into chips, and works out the change when a chip is removed. The criteria fixture feeds the list
 * builders, and their results are bundled with the tab flag and two text lookups as the input of
 * the chip builder. Chip removal is checked apart from that, on filter records alone, and is
 * expected to return a member with its new value, or null. The tables of cases carry most of the
 * rules, so a change in chip text, order or empty handling shows up as one named row.
 */
import { PropertySorting } from '../../../api/enums/property-sorting';
import { newBuyerFilterOption } from '../../../core/buyer-filter-option';
import {
  ChipSources,
  assignPropertyCategoryList,
  buildFilterChipList,
  initialMoreCriteriaOptionList,
  initialPriceList,
  initialPropertySourceTypeList,
  newSortingList,
  removeChip,
} from './filter-panels';

/**
 * Without the third argument, order is undefined, as for the price entries; the other groups pass
 * one so that sorting can be checked.
 */
const item = (enumValue: string, enumChT: string, order?: number) => ({ enumValue, enumChT, order });

/**
 * Builds a new tree on each call, so a builder that sorted or changed its input in place could not
 * affect another test.
 */
function criteria(): any[] {
  return [
    {
      searchCriteriaType: 'Price',
      items: [
        // By position: the first group serves the lease tab, whatever its own type says.
        {
          subCategoryValue: 'SC1',
          propertyType: 'Sale',
          items: [item('R1', '$10,000以下'), item('R2', '$10,000-$20,000')],
        },
        { subCategoryValue: 'SC2', propertyType: 'Lease', items: [item('S1', '300萬以下')] },
      ],
    },
    {
      searchCriteriaType: 'Others',
      items: [
        { subCategoryValue: 'SC7', items: [item('B2', '2房', 2), item('B1', '1房', 1)] },
        { subCategoryValue: 'SC8', items: [item('A2', '500-700呎', 2), item('A1', '500呎以下', 1)] },
        { subCategoryValue: 'SC9', items: [item('G1', '700呎以下', 1)] },
      ],
    },
    {
      searchCriteriaType: 'Usage',
      items: [
        {
          propertyTypeName: '住宅',
          propertyTypeValue: 'R',
          propertyCategory: [{ propertyCategoryName: '住宅', propertyCategoryValue: 'VH' }],
        },
      ],
    },
    { searchCriteriaType: 'PropertySourceType', items: [item('PST1', '代理盤', 1), item('PST2', '業主盤', 2)] },
  ];
}

describe('filter panels of the listing screen', () => {
  it('builds the option lists from the criteria, price groups by position', () => {
    expect(initialPriceList(criteria(), true).map((o) => o.value)).toEqual(['R1', 'R2']);
    expect(initialPriceList(criteria(), false)).toEqual([{ name: '300萬以下', value: 'S1', isSelected: false }]);
    // The fixture holds A2 (order 2) ahead of A1 (order 1), so this result needs a sort by order
    // and not just a copy. The order also stays on the option.
    expect(initialMoreCriteriaOptionList(criteria(), 'SC8')).toEqual([
      { name: '500呎以下', value: 'A1', isSelected: false, order: 1 },
      { name: '500-700呎', value: 'A2', isSelected: false, order: 2 },
    ]);
    expect(initialMoreCriteriaOptionList(criteria(), 'SC7').map((o) => o.name)).toEqual(['1房', '2房']);
    expect(initialPropertySourceTypeList(criteria()).map((o) => o.name)).toEqual(['代理盤', '業主盤']);
    // Two levels: the property type value R on the outside, the category value VH inside. The tick
    // here is named checked, while the price and area options use isSelected.
    expect(assignPropertyCategoryList(criteria())).toEqual([
      { name: '住宅', value: 'R', subOptionList: [{ name: '住宅', value: 'VH', checked: false }] },
    ]);
  });

  it.each([
    ['no criteria', undefined],
    ['criteria that are no list', { items: [] }],
    ['criteria without those groups', [{ searchCriteriaType: 'District', items: [] }]],
    [
      'groups whose items are no list',
      [
        { searchCriteriaType: 'Price', items: null },
        { searchCriteriaType: 'Others', items: 'x' },
      ],
    ],
  ])('gives empty lists for %s', (_case, given) => {
    // One comparison covers the five calls, so a builder that throws on malformed criteria fails
    // the row just as a non-empty list does.
    expect([
      initialPriceList(given, false),
      initialPriceList(given, true),
      initialMoreCriteriaOptionList(given, 'SC9'),
      initialPropertySourceTypeList(given),
      assignPropertyCategoryList(given),
    ]).toEqual([[], [], [], [], []]);
  });

  it.each([
    [
      'Sale',
      ['預設', '最近更新', '售價由低到高', '售價由高到低'],
      ['saleDefault', 'lastestModified', 'saleFromLowToHigh', 'saleFromHighToLow'],
    ],
    [
      'Lease',
      ['預設', '最近更新', '租金由低到高', '租金由高到低'],
      ['rentDefault', 'lastestModified', 'rentFromLowToHigh', 'rentFromHighToLow'],
    ],
  ] as const)('sort list of %s: only the first entry ticked', (type, names, keys) => {
    const list = newSortingList(type);
    expect(list.map((entry) => entry.name)).toEqual(names);
    // Values are compared through the enum keys, so renumbering the enum does not break this, but
    // renaming a member does.
    expect(list.map((entry) => entry.value)).toEqual(keys.map((key) => PropertySorting[key]));
    expect(list.map((entry) => entry.checked)).toEqual([true, false, false, false]);
  });

  // The flag is used twice: it picks the price group and is passed on to the chip builder. On the
  // lease tab the price list therefore holds R1 and R2, and the preset S1 finds no match.
  function sources(isLeaseTab: boolean): ChipSources {
    const given = criteria();
    return {
      priceList: initialPriceList(given, isLeaseTab),
      actualAreaOptionList: initialMoreCriteriaOptionList(given, 'SC8'),
      constructAreaOptionList: initialMoreCriteriaOptionList(given, 'SC9'),
      roomStructureOptionList: initialMoreCriteriaOptionList(given, 'SC7'),
      propertySourceTypeList: initialPropertySourceTypeList(given),
      isLeaseTab,
      // An unlisted code gives an empty text instead of undefined, which is why the ZZ row expects
      // a chip with '' as its text.
      districtText: (code) => ({ S1: '中環', S4: '旺角' })[code] ?? '',
      categoryText: (code) => ({ VH: '住宅', OF: '寫字樓' })[code] ?? '',
    };
  }
  // A range holds either a preset code in selectedValue or typed bounds with selectedValue null;
  // with only the first argument null, it is the empty range.
  const range = (selectedValue: string | null, minValue: any = null, maxValue: any = null) => ({
    selectedValue,
    minValue,
    maxValue,
    isAllowSkip: false,
  });

  // Each row gives a title, the members to override, the lease flag and the expected text, value
  // and type. Typed ranges give a chip with value null, and the price unit follows the tab: 100 to
  // 500 reads 萬元 for sale, 8000 to 12000 reads 元 for rent.
  it.each([
    [
      'category codes, trimmed, in order',
      { category: ' OF, VH' },
      false,
      [
        ['寫字樓', 'OF', 'category'],
        ['住宅', 'VH', 'category'],
      ],
    ],
    ['an unknown category code with an empty text', { category: 'ZZ' }, false, [['', 'ZZ', 'category']]],
    [
      'district codes by sub-district name',
      { districtCode: 'S4,S1' },
      false,
      [
        ['旺角', 'S4', 'districtCode'],
        ['中環', 'S1', 'districtCode'],
      ],
    ],
    ['a sale price preset', { price: range('S1') }, false, [['300萬以下', 'S1', 'price']]],
    ['a sale preset on the lease tab: no chip', { price: range('S1') }, true, []],
    ['a typed sale price', { price: range(null, 100, 500) }, false, [['100-500萬元', null, 'price']]],
    ['a typed rent', { price: range(null, 8000, 12000) }, true, [['8000-12000元', null, 'price']]],
    [
      'a range with one bound, 0 or empty text: no chip',
      { price: range(null, 100), actualArea: range(null, 0, 500), constructArea: range(null, '', 700) },
      false,
      [],
    ],
    [
      'typed areas in feet',
      { actualArea: range(null, 300, 600), constructArea: range(null, 400, 800) },
      false,
      [
        ['300-600呎', null, 'actualArea'],
        ['400-800呎', null, 'constructArea'],
      ],
    ],
    [
      'presets of the more panel and the source',
      {
        actualArea: range('A2'),
        constructArea: range('G1'),
        structure: range('B1'),
        propertySourceType: range('PST2'),
      },
      false,
      [
        ['500-700呎', 'A2', 'actualArea'],
        ['700呎以下', 'G1', 'constructArea'],
        ['1房', 'B1', 'structure'],
        ['業主盤', 'PST2', 'propertySourceType'],
      ],
    ],
    ['a typed layout without unit', { structure: range(null, 1, 3) }, false, [['1-3', null, 'structure']]],
    ['search text and type: no chip', { searchString: '元朗', type: 'Sale' }, false, []],
  ])('chips: %s', (_case, members, isLeaseTab, expected) => {
    const filter = { ...newBuyerFilterOption(), ...members } as any;
    const chips = buildFilterChipList(filter, sources(isLeaseTab));
    expect(chips.map((chip) => [chip.text, chip.value, chip.type])).toEqual(expected);
  });

  it('chips follow the filter record member order', () => {
    // Overriding a key that the spread already set keeps its original position. Price is written
    // first here, yet the chips are expected with category and district ahead of it, as in the
    // default record.
    const filter = {
      ...newBuyerFilterOption(),
      price: range('S1'),
      districtCode: 'S1',
      category: 'VH',
      structure: range('B2'),
    };
    expect(buildFilterChipList(filter, sources(false)).map((chip) => chip.type)).toEqual([
      'category',
      'districtCode',
      'price',
      'structure',
    ]);
  });

  // Columns are the member, its text before, the code to remove and the text after. Removing the
  // only code leaves '' and not null, and a code that is absent leaves the text as it was.
  it.each([
    ['a district code out of three', 'districtCode', 'S1,S4,S5', 'S4', 'S1,S5'],
    ['the last district code', 'districtCode', 'S4', 'S4', ''],
    ['a category code', 'category', 'VH,OF', 'VH', 'OF'],
    ['a code no longer in the list', 'category', 'OF', 'VH', 'OF'],
  ] as const)('chip removal: %s', (_case, member, before, code, after) => {
    const filter = { ...newBuyerFilterOption(), [member]: before };
    expect(removeChip(filter, { text: '', value: code, type: member })).toEqual({ member, value: after });
  });

  it.each(['price', 'actualArea', 'constructArea', 'structure', 'propertySourceType'])(
    'chip removal of %s writes the empty range value',
    (member) => {
      // Starts with the preset and both bounds filled, so the expected value proves that all three
      // return to null.
      const filter = { ...newBuyerFilterOption(), [member]: range('X', 1, 2) };
      expect(removeChip(filter as any, { text: '', value: 'X', type: member })).toEqual({ member, value: range(null) });
    },
  );

  it('chip removal of an unknown member changes nothing', () => {
    expect(removeChip(newBuyerFilterOption(), { text: '', value: 'x', type: 'searchString' })).toBeNull();
    expect(removeChip(newBuyerFilterOption(), null)).toBeNull();
  });
});
