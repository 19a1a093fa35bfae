/*
 * Holds a ready-made list of four search criteria groups (Price, District, Usage, Others) and
 * hands out fresh copies of it. The shape of a group's `items` depends on its
 * `searchCriteriaType`: Price and Others hold sub-categories of enum choices, District nests
 * region, district and sub-district, and Usage holds property types with their categories.
 * `loadDefaultSearchCriteria()` imports this module on demand and passes on the result of
 * `createDefaultSearchCriteria()`, so its callers never hold the shared constant. Kowloon's region
 * code is "KLN" in this list but "KL" in `DistrictTable` and `DistrictOptions`, so region codes
 * cannot be compared directly between them.
 */
import { SearchCriteriaGroup } from '../models/search-criteria-group';

/**
 * Stands in for the back end's search criteria when they cannot be had. Callers that change the list
 * (start-up inserts the listing-source criterion) work on `createDefaultSearchCriteria()`.
 */
export const DefaultSearchCriteria: readonly SearchCriteriaGroup[] = [
  {
    searchCriteriaDisplayValue: '價格',
    searchCriteriaValue: 'SearchCriteria',
    searchCriteriaType: 'Price',
    order: 1,
    items: [
      {
        subCategoryDisplayValue: '租金',
        subCategoryValue: 'SC5',
        propertyType: 'Lease',
        items: [
          {
            category: 'RentPriceRange',
            order: 1,
            enumValue: 'RPR1',
            enumEng: '2,500元以下',
            enumChT: '2,500元以下',
            enumChS: '2,500元以下',
          },
          {
            category: 'RentPriceRange',
            order: 2,
            enumValue: 'RPR2',
            enumEng: '2,500-5,000元',
            enumChT: '2,500-5,000元',
            enumChS: '2,500-5,000元',
          },
          {
            category: 'RentPriceRange',
            order: 3,
            enumValue: 'RPR3',
            enumEng: '5,000-10,000元',
            enumChT: '5,000-10,000元',
            enumChS: '5,000-10,000元',
          },
          {
            category: 'RentPriceRange',
            order: 4,
            enumValue: 'RPR4',
            enumEng: '10,000-20,000元',
            enumChT: '10,000-20,000元',
            enumChS: '10,000-20,000元',
          },
          {
            category: 'RentPriceRange',
            order: 5,
            enumValue: 'RPR5',
            enumEng: '20,000-50,000元',
            enumChT: '20,000-50,000元',
            enumChS: '20,000-50,000元',
          },
          {
            category: 'RentPriceRange',
            order: 6,
            enumValue: 'RPR6',
            enumEng: '50,000-100,000元',
            enumChT: '50,000-100,000元',
            enumChS: '50,000-100,000元',
          },
          {
            category: 'RentPriceRange',
            order: 7,
            enumValue: 'RPR7',
            enumEng: '100,000元以上',
            enumChT: '100,000元以上',
            enumChS: '100,000元以上',
          },
        ],
      },
      {
        subCategoryDisplayValue: '樓價',
        subCategoryValue: 'SC6',
        propertyType: 'Sale',
        items: [
          {
            category: 'SalePriceRange',
            order: 1,
            enumValue: 'SPR1',
            enumEng: '500萬元以下',
            enumChT: '500萬元以下',
            enumChS: '500萬元以下',
          },
          {
            category: 'SalePriceRange',
            order: 2,
            enumValue: 'SPR2',
            enumEng: '500-1,000萬元',
            enumChT: '500-1,000萬元',
            enumChS: '500-1,000萬元',
          },
          {
            category: 'SalePriceRange',
            order: 3,
            enumValue: 'SPR3',
            enumEng: '1,000-2,000萬元',
            enumChT: '1,000-2,000萬元',
            enumChS: '1,000-2,000萬元',
          },
          {
            category: 'SalePriceRange',
            order: 4,
            enumValue: 'SPR4',
            enumEng: '2,000-5,000萬元',
            enumChT: '2,000-5,000萬元',
            enumChS: '2,000-5,000萬元',
          },
          {
            category: 'SalePriceRange',
            order: 5,
            enumValue: 'SPR5',
            enumEng: '5,000萬元以上',
            enumChT: '5,000萬元以上',
            enumChS: '5,000萬元以上',
          },
        ],
      },
    ],
  },
  {
    searchCriteriaDisplayValue: '地區',
    searchCriteriaValue: 'SearchCriteria',
    searchCriteriaType: 'District',
    order: 2,
    items: [
      {
        regionCodeName: '港島',
        regionCodeValue: 'HK',
        district: [
          {
            districtName: '中西區',
            districtValue: 'CW',
            subDistrict: [
              {
                subDistrictName: '中半山 / 金鐘',
                subDistrictValue: 'CW1',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '中上環',
                subDistrictValue: 'CW2',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '西環 / 西營盤 / 堅尼地城',
                subDistrictValue: 'CW3',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '西半山',
                subDistrictValue: 'CW4',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '山頂',
                subDistrictValue: 'CW5',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '薄扶林 / 貝沙灣',
                subDistrictValue: 'CW6',
                category: 'sub_district_code',
              },
            ],
          },
          {
            districtName: '東區',
            districtValue: 'EST',
            subDistrict: [
              {
                subDistrictName: '柴灣',
                subDistrictValue: 'EST1',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '杏花邨 (柴灣)',
                subDistrictValue: 'EST2',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '筲箕灣',
                subDistrictValue: 'EST3',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '西灣河 / 太古 / 鰂魚涌',
                subDistrictValue: 'EST4',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '北角 / 炮台山',
                subDistrictValue: 'EST5',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '寶馬山 / 北角半山',
                subDistrictValue: 'EST6',
                category: 'sub_district_code',
              },
            ],
          },
          {
            districtName: '南區',
            districtValue: 'STH',
            subDistrict: [
              {
                subDistrictName: '鴨脷洲',
                subDistrictValue: 'STH1',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '香港仔 / 黃竹坑',
                subDistrictValue: 'STH2',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '淺水灣 / 壽臣山',
                subDistrictValue: 'STH3',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '大潭 / 石澳',
                subDistrictValue: 'STH4',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '赤柱',
                subDistrictValue: 'STH5',
                category: 'sub_district_code',
              },
            ],
          },
          {
            districtName: '灣仔區',
            districtValue: 'WC',
            subDistrict: [
              {
                subDistrictName: '大坑 / 天后',
                subDistrictValue: 'WC1',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '跑馬地 / 東半山',
                subDistrictValue: 'WC2',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '灣仔 / 銅鑼灣',
                subDistrictValue: 'WC3',
                category: 'sub_district_code',
              },
            ],
          },
        ],
      },
      {
        regionCodeName: '九龍',
        regionCodeValue: 'KLN',
        district: [
          {
            districtName: '九龍城區',
            districtValue: 'KLC',
            subDistrict: [
              {
                subDistrictName: '又一村',
                subDistrictValue: 'KLC1',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '九龍塘 / 筆架山',
                subDistrictValue: 'KLC2',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '何文田',
                subDistrictValue: 'KLC3',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '紅磡 / 黃埔',
                subDistrictValue: 'KLC4',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '土瓜灣',
                subDistrictValue: 'KLC5',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '啟德',
                subDistrictValue: 'KLC6',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '九龍城',
                subDistrictValue: 'KLC7',
                category: 'sub_district_code',
              },
            ],
          },
          {
            districtName: '觀塘區',
            districtValue: 'KT',
            subDistrict: [
              {
                subDistrictName: '九龍灣 / 牛頭角',
                subDistrictValue: 'KT1',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '觀塘',
                subDistrictValue: 'KT2',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '藍田 / 油塘',
                subDistrictValue: 'KT3',
                category: 'sub_district_code',
              },
            ],
          },
          {
            districtName: '深水埗區',
            districtValue: 'SSP',
            subDistrict: [
              {
                subDistrictName: '荔枝角',
                subDistrictValue: 'SSP1',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '美孚',
                subDistrictValue: 'SSP2',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '長沙灣 / 深水埗',
                subDistrictValue: 'SSP3',
                category: 'sub_district_code',
              },
            ],
          },
          {
            districtName: '黃大仙區',
            districtValue: 'WTS',
            subDistrict: [
              {
                subDistrictName: '黃大仙 / 樂富',
                subDistrictValue: 'WTS1',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '新蒲崗',
                subDistrictValue: 'WTS2',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '鑽石山 / 牛池灣',
                subDistrictValue: 'WTS3',
                category: 'sub_district_code',
              },
            ],
          },
          {
            districtName: '油尖旺區',
            districtValue: 'YTM',
            subDistrict: [
              {
                subDistrictName: '尖沙咀',
                subDistrictValue: 'YTM1',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '九龍站',
                subDistrictValue: 'YTM2',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '油麻地 / 佐敦',
                subDistrictValue: 'YTM3',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '京士柏',
                subDistrictValue: 'YTM4',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '旺角 / 太子',
                subDistrictValue: 'YTM5',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '大角咀 / 奧運 ',
                subDistrictValue: 'YTM6',
                category: 'sub_district_code',
              },
            ],
          },
        ],
      },
      {
        regionCodeName: '新界',
        regionCodeValue: 'NT',
        district: [
          {
            districtName: '離島區',
            districtValue: 'ILD',
            subDistrict: [
              {
                subDistrictName: '東涌 / 離島',
                subDistrictValue: 'ILD1',
                category: 'sub_district_code',
              },
            ],
          },
          {
            districtName: '葵青區',
            districtValue: 'KC',
            subDistrict: [
              {
                subDistrictName: '葵涌',
                subDistrictValue: 'KC1',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '青衣',
                subDistrictValue: 'KC2',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '愉景灣',
                subDistrictValue: 'KC3',
                category: 'sub_district_code',
              },
            ],
          },
          {
            districtName: '北區',
            districtValue: 'NTH',
            subDistrict: [
              {
                subDistrictName: '新界北',
                subDistrictValue: 'NTH1',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '上水 / 粉嶺',
                subDistrictValue: 'NTH2',
                category: 'sub_district_code',
              },
            ],
          },
          {
            districtName: '西貢區',
            districtValue: 'SK',
            subDistrict: [
              {
                subDistrictName: '康城',
                subDistrictValue: 'SK1',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '調景嶺',
                subDistrictValue: 'SK2',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '坑口',
                subDistrictValue: 'SK3',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '寶琳 / 將軍澳站',
                subDistrictValue: 'SK4',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '西貢 / 清水灣',
                subDistrictValue: 'SK5',
                category: 'sub_district_code',
              },
            ],
          },
          {
            districtName: '沙田區',
            districtValue: 'ST',
            subDistrict: [
              {
                subDistrictName: '沙田',
                subDistrictValue: 'ST1',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '大圍',
                subDistrictValue: 'ST2',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '馬鞍山',
                subDistrictValue: 'ST3',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '九肚山 / 火炭',
                subDistrictValue: 'ST4',
                category: 'sub_district_code',
              },
            ],
          },
          {
            districtName: '大埔區',
            districtValue: 'TP',
            subDistrict: [
              {
                subDistrictName: '大埔',
                subDistrictValue: 'TP1',
                category: 'sub_district_code',
              },
            ],
          },
          {
            districtName: '荃灣區',
            districtValue: 'TW',
            subDistrict: [
              {
                subDistrictName: '荃灣',
                subDistrictValue: 'TW1',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '深井',
                subDistrictValue: 'TW2',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '馬灣',
                subDistrictValue: 'TW3',
                category: 'sub_district_code',
              },
            ],
          },
          {
            districtName: '屯門區',
            districtValue: 'TM',
            subDistrict: [
              {
                subDistrictName: '屯門',
                subDistrictValue: 'TM1',
                category: 'sub_district_code',
              },
            ],
          },
          {
            districtName: '元朗區',
            districtValue: 'YL',
            subDistrict: [
              {
                subDistrictName: '天水圍',
                subDistrictValue: 'YL1',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '元朗',
                subDistrictValue: 'YL2',
                category: 'sub_district_code',
              },
              {
                subDistrictName: '洪水橋',
                subDistrictValue: 'YL3',
                category: 'sub_district_code',
              },
            ],
          },
        ],
      },
    ],
  },
  {
    searchCriteriaDisplayValue: '用途',
    searchCriteriaValue: 'SearchCriteria',
    searchCriteriaType: 'Usage',
    order: 3,
    items: [
      {
        propertyTypeName: '住宅',
        propertyTypeValue: 'PTA',
        propertyTypeImageUrl: null,
        propertyCategory: [
          {
            propertyCategoryValue: 'VH',
            propertyCategoryName: '村屋',
            category: 'PropertySearchType',
          },
          {
            propertyCategoryValue: 'PH',
            propertyCategoryName: '私樓',
            category: 'PropertySearchType',
          },
          {
            propertyCategoryValue: 'PRH',
            propertyCategoryName: '公屋/居屋',
            category: 'PropertySearchType',
          },
        ],
      },
      {
        propertyTypeName: '工商',
        propertyTypeValue: 'PTC',
        propertyTypeImageUrl: null,
        propertyCategory: [
          {
            propertyCategoryValue: 'S',
            propertyCategoryName: '商鋪',
            category: 'PropertySearchType',
          },
          {
            propertyCategoryValue: 'O',
            propertyCategoryName: '寫字樓',
            category: 'PropertySearchType',
          },
          {
            propertyCategoryValue: 'I',
            propertyCategoryName: '工廈',
            category: 'PropertySearchType',
          },
        ],
      },
      {
        propertyTypeName: '其他',
        propertyTypeValue: 'PTO',
        propertyTypeImageUrl: null,
        propertyCategory: [
          {
            propertyCategoryValue: 'C',
            propertyCategoryName: '車位',
            category: 'PropertySearchType',
          },
          {
            propertyCategoryValue: 'L',
            propertyCategoryName: '土地/農地',
            category: 'PropertySearchType',
          },
        ],
      },
    ],
  },
  {
    searchCriteriaDisplayValue: '更多',
    searchCriteriaValue: 'SearchCriteria',
    searchCriteriaType: 'Others',
    order: 4,
    items: [
      {
        subCategoryDisplayValue: '間隔',
        subCategoryValue: 'SC7',
        propertyType: null,
        items: [
          {
            category: 'Bedrooms',
            order: 2,
            enumValue: 'B1',
            enumEng: '開放式',
            enumChT: '開放式',
            enumChS: '開放式',
          },
          {
            category: 'Bedrooms',
            order: 3,
            enumValue: 'B2',
            enumEng: '1房',
            enumChT: '1房',
            enumChS: '1房',
          },
          {
            category: 'Bedrooms',
            order: 4,
            enumValue: 'B3',
            enumEng: '2房',
            enumChT: '2房',
            enumChS: '2房',
          },
          {
            category: 'Bedrooms',
            order: 5,
            enumValue: 'B4',
            enumEng: '3房',
            enumChT: '3房',
            enumChS: '3房',
          },
          {
            category: 'Bedrooms',
            order: 6,
            enumValue: 'B5',
            enumEng: '4房',
            enumChT: '4房',
            enumChS: '4房',
          },
          {
            category: 'Bedrooms',
            order: 7,
            enumValue: 'B6',
            enumEng: '4房以上',
            enumChT: '4房以上',
            enumChS: '4房以上',
          },
        ],
      },
      {
        subCategoryDisplayValue: '實用面積',
        subCategoryValue: 'SC8',
        propertyType: null,
        items: [
          {
            category: 'SaleableArea',
            order: 1,
            enumValue: 'SA1',
            enumEng: '100呎以下',
            enumChT: '100呎以下',
            enumChS: '100呎以下',
          },
          {
            category: 'SaleableArea',
            order: 2,
            enumValue: 'SA2',
            enumEng: '100呎-500呎',
            enumChT: '100呎-500呎',
            enumChS: '100呎-500呎',
          },
          {
            category: 'SaleableArea',
            order: 3,
            enumValue: 'SA3',
            enumEng: '500呎-1,000呎',
            enumChT: '500呎-1,000呎',
            enumChS: '500呎-1,000呎',
          },
          {
            category: 'SaleableArea',
            order: 4,
            enumValue: 'SA4',
            enumEng: '1,000呎-2,000呎',
            enumChT: '1,000呎-2,000呎',
            enumChS: '1,000呎-2,000呎',
          },
          {
            category: 'SaleableArea',
            order: 5,
            enumValue: 'SA5',
            enumEng: '2,000呎以上',
            enumChT: '2,000呎以上',
            enumChS: '2,000呎以上',
          },
        ],
      },
      {
        subCategoryDisplayValue: '建築面積',
        subCategoryValue: 'SC9',
        propertyType: null,
        items: [
          {
            category: 'GrossArea',
            order: 1,
            enumValue: 'GA1',
            enumEng: '100呎以下',
            enumChT: '100呎以下',
            enumChS: '100呎以下',
          },
          {
            category: 'GrossArea',
            order: 2,
            enumValue: 'GA2',
            enumEng: '100呎-500呎',
            enumChT: '100呎-500呎',
            enumChS: '100呎-500呎',
          },
          {
            category: 'GrossArea',
            order: 3,
            enumValue: 'GA3',
            enumEng: '500呎-1,000呎',
            enumChT: '500呎-1,000呎',
            enumChS: '500呎-1,000呎',
          },
          {
            category: 'GrossArea',
            order: 4,
            enumValue: 'GA4',
            enumEng: '1,000呎-2,000呎',
            enumChT: '1,000呎-2,000呎',
            enumChS: '1,000呎-2,000呎',
          },
          {
            category: 'GrossArea',
            order: 5,
            enumValue: 'GA5',
            enumEng: '2,000呎以上',
            enumChT: '2,000呎以上',
            enumChS: '2,000呎以上',
          },
        ],
      },
    ],
  },
];

/** A deep copy of the default criteria that the caller may change. */
export function createDefaultSearchCriteria(): SearchCriteriaGroup[] {
  // The module is evaluated once and its constant is shared, so each call has to clone: a fifth
  // group inserted into one result leaves the next call still returning four. A spread or
  // `slice()` would copy just the outer array and leave the nested groups, items and districts
  // shared, so an edit to one of them would show up in later copies. `structuredClone` keeps the
  // `null` fields but throws on functions, so the table must stay plain data. The cast drops the
  // `readonly` of the constant's type, which is sound because the new array belongs to the caller
  // alone.
  return structuredClone(DefaultSearchCriteria) as SearchCriteriaGroup[];
}
