import { PropertySorting } from '../../api/enums/property-sorting';

/** One sort choice of a filter bar: the sort expression and the translation key of its text. */
export interface SortingOption {
  value: PropertySorting;
  text: string;
}

/** A sale/lease segment of the property filter bar, with its colour and sort choices (the first is the default). */
export interface PropertyTypeSegment {
  value: 'Sale' | 'Lease';
  /** Translation key of the label. */
  label: string;
  color: 'sale' | 'lease';
  sortings: readonly SortingOption[];
}

const DEFAULT_SORTING_TEXT = 'PROPERTY.VALUE.SORTING.DEFAULT';
const DATE_SORTING_TEXT = 'PROPERTY.VALUE.SORTING.DATE';

/** The segments in display order; the first stands in for an unknown listing kind. */
export const PROPERTY_TYPE_SEGMENTS: readonly PropertyTypeSegment[] = Object.freeze([
  Object.freeze({
    value: 'Sale',
    label: 'PAGE.SALE_LIST',
    color: 'sale',
    sortings: Object.freeze([
      { value: PropertySorting.saleDefault, text: DEFAULT_SORTING_TEXT },
      { value: PropertySorting.lastestModified, text: DATE_SORTING_TEXT },
      { value: PropertySorting.saleFromLowToHigh, text: 'PROPERTY.VALUE.SORTING.SALE_PRICE_ASC' },
      { value: PropertySorting.saleFromHighToLow, text: 'PROPERTY.VALUE.SORTING.SALE_PRICE_DESC' },
    ]),
  }),
  Object.freeze({
    value: 'Lease',
    label: 'PAGE.LEASE_LIST',
    color: 'lease',
    sortings: Object.freeze([
      { value: PropertySorting.rentDefault, text: DEFAULT_SORTING_TEXT },
      { value: PropertySorting.lastestModified, text: DATE_SORTING_TEXT },
      { value: PropertySorting.rentFromLowToHigh, text: 'PROPERTY.VALUE.SORTING.LEASE_PRICE_ASC' },
      { value: PropertySorting.rentFromHighToLow, text: 'PROPERTY.VALUE.SORTING.LEASE_PRICE_DESC' },
    ]),
  }),
] as PropertyTypeSegment[]);
