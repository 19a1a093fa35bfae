import { MortgagePropertyCategory } from './mortgage-property-category';

/** Cap on a loan with mortgage insurance. */
export interface InsuredCap {
  /** Cap in percent of the price. */
  rate: number;
  /** Cap in HK$, or null where none applies. */
  limit: number | null;
}

export interface InsuredCapRow {
  /** Highest price (units of 10,000 HK$, inclusive) of the row; the row holds prices above the previous one's. */
  maxInputPrice: number;
  /** Caps of the categories that can take insurance in this row. */
  caps: Readonly<Partial<Record<MortgagePropertyCategory, InsuredCap>>>;
  /** The tip is `tipPrefix`, the cap percent and `tipSuffix`. */
  tipPrefix: string;
  tipSuffix: string;
}

/** Caps with mortgage insurance, for self use only; none above the last row. */
export const InsuredCapTable: readonly InsuredCapRow[] = [
  {
    maxInputPrice: 800,
    caps: {
      [MortgagePropertyCategory.PrivateProperty]: { rate: 90, limit: null },
      [MortgagePropertyCategory.SingleBuilding]: { rate: 90, limit: null },
      [MortgagePropertyCategory.VillageHouse]: { rate: 85, limit: null },
    },
    tipPrefix: '此樓價$800萬以下的住宅物業按揭成數上限為 ',
    tipSuffix: '%',
  },
  {
    maxInputPrice: 900,
    caps: {
      [MortgagePropertyCategory.PrivateProperty]: { rate: 90, limit: 7200000 },
      [MortgagePropertyCategory.SingleBuilding]: { rate: 90, limit: 7200000 },
      [MortgagePropertyCategory.VillageHouse]: { rate: 85, limit: 7200000 },
    },
    tipPrefix: '此樓價$800萬至$900萬的住宅物業按揭成數上限為 ',
    tipSuffix: '% / $720萬',
  },
  {
    maxInputPrice: 1000,
    caps: {
      [MortgagePropertyCategory.PrivateProperty]: { rate: 80, limit: 8000000 },
      [MortgagePropertyCategory.SingleBuilding]: { rate: 80, limit: 8000000 },
      [MortgagePropertyCategory.VillageHouse]: { rate: 80, limit: 8000000 },
    },
    tipPrefix: '此樓價$900萬至$1,000萬的住宅物業按揭成數上限為 ',
    tipSuffix: '% / $800萬',
  },
];

/** The row for a price in units of 10,000 HK$; none above the last bound. */
export function findInsuredCapRow(
  inputPrice: number,
  table: readonly InsuredCapRow[] = InsuredCapTable,
): InsuredCapRow | undefined {
  return table.find((row) => inputPrice <= row.maxInputPrice);
}

export function insuredCapTip(row: InsuredCapRow, rate: number): string {
  return row.tipPrefix + String(rate) + row.tipSuffix;
}
