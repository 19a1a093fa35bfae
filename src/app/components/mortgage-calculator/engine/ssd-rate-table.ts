/** A special stamp duty rate (percent) by the seller's holding period. */
export interface SsdRate {
  extraTax: number;
  label: string;
}

export const SsdRateTable: readonly SsdRate[] = [
  { extraTax: 20, label: '6個月或以內' },
  { extraTax: 15, label: '6個月以上至12個月' },
  { extraTax: 10, label: '12個月以上至36個月' },
];
