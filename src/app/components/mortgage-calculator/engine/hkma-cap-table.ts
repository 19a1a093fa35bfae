import { MortgagePropertyCategory, mortgageTipCategory } from './mortgage-property-category';
import { MortgagePropertyUsage } from './mortgage-property-usage';

/** HKMA cap on a loan without mortgage insurance. */
export interface HkmaCap {
  /** Cap in percent of the price. */
  rate: number;
  /** Cap in HK$, or null where none applies. */
  limit: number | null;
}

export interface HkmaCapRow extends HkmaCap {
  /** Highest price (units of 10,000 HK$, inclusive) of the row. */
  maxInputPrice: number;
  categories: readonly MortgagePropertyCategory[];
  usages: readonly MortgagePropertyUsage[];
}

const residential = [
  MortgagePropertyCategory.PrivateProperty,
  MortgagePropertyCategory.VillageHouse,
  MortgagePropertyCategory.SingleBuilding,
  MortgagePropertyCategory.PublicHousing,
];
const allCategories = [...residential, MortgagePropertyCategory.NonResidentOrCar];
const allUsages = [MortgagePropertyUsage.SelfUse, MortgagePropertyUsage.NonSelfUse];

/** Upper price bound (units of 10,000 HK$) of the lower HKMA band. */
export const HKMA_PRICE_BOUND = 1000;

/** HKMA caps without insurance; the first row that matches applies. */
export const HkmaCapTable: readonly HkmaCapRow[] = [
  {
    maxInputPrice: HKMA_PRICE_BOUND,
    categories: residential,
    usages: [MortgagePropertyUsage.SelfUse],
    rate: 60,
    limit: 5000000,
  },
  {
    maxInputPrice: HKMA_PRICE_BOUND,
    categories: residential,
    usages: [MortgagePropertyUsage.NonSelfUse],
    rate: 50,
    limit: null,
  },
  {
    maxInputPrice: HKMA_PRICE_BOUND,
    categories: [MortgagePropertyCategory.NonResidentOrCar],
    usages: allUsages,
    rate: 50,
    limit: null,
  },
  { maxInputPrice: Number.POSITIVE_INFINITY, categories: allCategories, usages: allUsages, rate: 50, limit: null },
];

/** The HKMA cap for a price in units of 10,000 HK$. */
export function findHkmaCap(
  inputPrice: number,
  category: MortgagePropertyCategory,
  usage: MortgagePropertyUsage,
  table: readonly HkmaCapRow[] = HkmaCapTable,
): HkmaCap | undefined {
  const row = table.find(
    (r) => inputPrice <= r.maxInputPrice && r.categories.includes(category) && r.usages.includes(usage),
  );
  return row ? { rate: row.rate, limit: row.limit } : undefined;
}

/** Tip text on the HKMA cap; numbers are written without separators. */
export function hkmaCapTip(inputPrice: number, category: MortgagePropertyCategory, cap: HkmaCap): string {
  const word = mortgageTipCategory(category);
  if (inputPrice <= HKMA_PRICE_BOUND) {
    const amount = cap.limit ? ' / ' + String(cap.limit / 10000) + '萬' : '';
    return '根據金管局指引,沒有按揭保險下$1000萬以下的' + word + '按揭成數上限為 ' + String(cap.rate) + '%' + amount;
  }
  return '根據金管局指引,$1000萬以上的' + word + '物業按揭成數上限為 ' + String(cap.rate) + '%';
}
