// One group of the search-criteria list, as the back end sends it and as the built-in default
// criteria give it. The shape of `items` depends on `searchCriteriaType`.

/** A choice that fills one query field. */
export interface SearchCriteriaEnumItem {
  /** The query field it fills, e.g. "SalePriceRange". */
  category?: string | null;
  order?: number | null;
  /** The code sent to the back end. */
  enumValue: string;
  enumEng?: string | null;
  enumChT?: string | null;
  enumChS?: string | null;
  [key: string]: unknown;
}

/** A sub-category of the "Price" and "Others" groups. */
export interface SearchCriteriaSubCategory {
  subCategoryDisplayValue: string;
  subCategoryValue: string;
  /** "Sale" or "Lease" for the price ranges, null otherwise. */
  propertyType: string | null;
  items: SearchCriteriaEnumItem[];
  [key: string]: unknown;
}

export interface SubDistrictItem {
  subDistrictName: string;
  subDistrictValue: string;
  /** "sub_district_code" in the search criteria. */
  category?: string;
  [key: string]: unknown;
}

export interface DistrictItem {
  districtName: string;
  districtValue: string;
  subDistrict: SubDistrictItem[];
  [key: string]: unknown;
}

export interface RegionItem {
  regionCodeName: string;
  regionCodeValue: string;
  district: DistrictItem[];
  [key: string]: unknown;
}

/** A feature tag of a property category. */
export interface PropertyFieldTagItem {
  propertyFieldTagValue: string;
  propertyFieldTagName: string;
  [key: string]: unknown;
}

export interface PropertyCategoryItem {
  propertyCategoryValue: string;
  propertyCategoryName: string;
  /** "PropertySearchType". */
  category?: string;
  propertyFieldTag?: PropertyFieldTagItem[] | null;
  [key: string]: unknown;
}

/** A property type of the "Usage" group. */
export interface PropertyTypeItem {
  propertyTypeName: string;
  propertyTypeValue: string;
  propertyTypeImageUrl: string | null;
  propertyCategory: PropertyCategoryItem[];
  [key: string]: unknown;
}

export type SearchCriteriaItem = SearchCriteriaSubCategory | RegionItem | PropertyTypeItem | SearchCriteriaEnumItem;

export interface SearchCriteriaGroup<T = SearchCriteriaItem> {
  /** The heading shown. */
  searchCriteriaDisplayValue: string;
  searchCriteriaValue: string;
  /** A `SearchCriteriaType` value. */
  searchCriteriaType: string;
  order: number;
  items: T[];
  [key: string]: unknown;
}

/** The built-in district table: regions, districts and sub-districts. */
export interface DistrictTableRecord {
  items: RegionItem[];
}
