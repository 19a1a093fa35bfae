import { MortgagePropertyCategory } from './mortgage-property-category';

/** One price band of a category: prices above `minactual_price` up to and including `maxactual_price`. */
export interface MortgageLimitRow {
  minactual_price: number;
  maxactual_price: number;
  /** Highest loan-to-value ratio, percent. */
  maxPercentage: number;
  /** Longest tenor, years. */
  maxYear: number;
  /** Whether mortgage insurance can apply. */
  insurance: boolean;
}

export interface MortgageLimitEntry {
  propertycategory: MortgagePropertyCategory;
  /** Bands in rising price order. */
  item: readonly MortgageLimitRow[];
}

/** Highest loan-to-value ratio and longest tenor by category and price (HK$). */
export const MortgageLimitTable: readonly MortgageLimitEntry[] = [
  {
    propertycategory: MortgagePropertyCategory.PrivateProperty,
    item: [
      { minactual_price: 0, maxactual_price: 8000000, maxPercentage: 90, maxYear: 30, insurance: true },
      { minactual_price: 8000000, maxactual_price: 9000000, maxPercentage: 90, maxYear: 30, insurance: true },
      { minactual_price: 9000000, maxactual_price: 10000000, maxPercentage: 80, maxYear: 30, insurance: true },
      { minactual_price: 10000000, maxactual_price: 200000000, maxPercentage: 50, maxYear: 30, insurance: false },
    ],
  },
  {
    propertycategory: MortgagePropertyCategory.VillageHouse,
    item: [
      { minactual_price: 0, maxactual_price: 9000000, maxPercentage: 85, maxYear: 30, insurance: true },
      { minactual_price: 9000000, maxactual_price: 10000000, maxPercentage: 80, maxYear: 30, insurance: true },
      { minactual_price: 10000000, maxactual_price: 200000000, maxPercentage: 50, maxYear: 30, insurance: false },
    ],
  },
  {
    propertycategory: MortgagePropertyCategory.SingleBuilding,
    item: [
      { minactual_price: 0, maxactual_price: 9000000, maxPercentage: 90, maxYear: 30, insurance: true },
      { minactual_price: 9000000, maxactual_price: 10000000, maxPercentage: 80, maxYear: 30, insurance: true },
      { minactual_price: 10000000, maxactual_price: 200000000, maxPercentage: 50, maxYear: 30, insurance: false },
    ],
  },
  {
    propertycategory: MortgagePropertyCategory.NonResidentOrCar,
    item: [{ minactual_price: 0, maxactual_price: 200000000, maxPercentage: 50, maxYear: 15, insurance: false }],
  },
  {
    propertycategory: MortgagePropertyCategory.PublicHousing,
    item: [{ minactual_price: 0, maxactual_price: 200000000, maxPercentage: 90, maxYear: 25, insurance: false }],
  },
];

/**
 * The band of a category that holds a price in HK$: the first band whose upper bound the price does not exceed,
 * the top band above the last bound; none for a price of 0 or below (or no price at all).
 */
export function findMortgageLimitRow(
  category: MortgagePropertyCategory,
  price: number,
  table: readonly MortgageLimitEntry[] = MortgageLimitTable,
): MortgageLimitRow | undefined {
  const rows = table.find((entry) => entry.propertycategory === category)?.item;
  if (!rows?.length || !(price > 0)) {
    return undefined;
  }
  return rows.find((row) => price <= row.maxactual_price) ?? rows[rows.length - 1];
}
