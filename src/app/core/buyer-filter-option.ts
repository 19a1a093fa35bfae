import { emptyFilterRangeValue, FilterRangeValue } from './filter-range-value';

/** The chosen listing source of the buyer filter. */
export interface PropertySourceTypeFilter {
  /** A code of the listing sources, such as agents' or owners' listings. */
  selectedValue: string | null;
  propertySourceTypeName?: string | null;
  propertySourceTypeValue?: string | null;
  minValue?: number | null;
  maxValue?: number | null;
  isAllowSkip: boolean;
}

/** The buyer's search filter, shared by the listing screens. */
export interface BuyerFilterOption {
  /** "Sale", "Lease", or "Create" on the owner's screens. */
  type: string | null;
  /** Property category codes joined by ","; empty for all. */
  category: string | null;
  /** Sub-district codes joined by ","; empty for all. */
  districtCode: string | null;
  /** Sale price in units of 10,000 dollars, or monthly rent in dollars. */
  price: FilterRangeValue;
  /** Saleable area in square feet. */
  actualArea: FilterRangeValue;
  /** Gross area in square feet. */
  constructArea: FilterRangeValue;
  /** Bedrooms. */
  structure: FilterRangeValue;
  propertySourceType: PropertySourceTypeFilter;
  searchString: string | null;
}

/** The filter at start and after a reset. */
export function newBuyerFilterOption(): BuyerFilterOption {
  return {
    type: null,
    category: '',
    districtCode: '',
    price: emptyFilterRangeValue(),
    actualArea: emptyFilterRangeValue(),
    constructArea: emptyFilterRangeValue(),
    structure: emptyFilterRangeValue(),
    propertySourceType: {
      selectedValue: null,
      propertySourceTypeName: null,
      propertySourceTypeValue: null,
      isAllowSkip: false,
    },
    searchString: null,
  };
}
