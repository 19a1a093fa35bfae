/** One band of the ad valorem duty scale: duty = base amount + (price - amount deducted) x rate. */
export interface AvdRateBand {
  /** Upper bound of the band (inclusive), HK$. */
  maxactual_price: number;
  /** Base amount, HK$. */
  avd_tax_price: number;
  /** Amount deducted from the price, HK$. */
  avd_tax_balance: number;
  /** Rate as a fraction. */
  avd_tax_rate: number;
}

/** Ad valorem stamp duty, Scale 2, in rising price order. */
export const AvdRateTable: readonly AvdRateBand[] = [
  { maxactual_price: 2000000, avd_tax_price: 100, avd_tax_balance: 0, avd_tax_rate: 0 },
  { maxactual_price: 2351760, avd_tax_price: 100, avd_tax_balance: 2000000, avd_tax_rate: 0.1 },
  { maxactual_price: 3000000, avd_tax_price: 0, avd_tax_balance: 0, avd_tax_rate: 0.015 },
  { maxactual_price: 3290320, avd_tax_price: 45000, avd_tax_balance: 3000000, avd_tax_rate: 0.1 },
  { maxactual_price: 4000000, avd_tax_price: 0, avd_tax_balance: 0, avd_tax_rate: 0.0225 },
  { maxactual_price: 4428570, avd_tax_price: 90000, avd_tax_balance: 4000000, avd_tax_rate: 0.1 },
  { maxactual_price: 6000000, avd_tax_price: 0, avd_tax_balance: 0, avd_tax_rate: 0.03 },
  { maxactual_price: 6720000, avd_tax_price: 180000, avd_tax_balance: 6000000, avd_tax_rate: 0.1 },
  { maxactual_price: 20000000, avd_tax_price: 0, avd_tax_balance: 0, avd_tax_rate: 0.0375 },
  { maxactual_price: 21739120, avd_tax_price: 750000, avd_tax_balance: 20000000, avd_tax_rate: 0.1 },
  { maxactual_price: Number.POSITIVE_INFINITY, avd_tax_price: 0, avd_tax_balance: 0, avd_tax_rate: 0.0425 },
];

/** Scale 2 duty of a price in HK$; 0 for a price of 0 or below. */
export function avdScale2Duty(price: number, table: readonly AvdRateBand[] = AvdRateTable): number {
  if (!(price > 0) || !table.length) {
    return 0;
  }
  const band = table.find((b) => price <= b.maxactual_price) ?? table[table.length - 1];
  return band.avd_tax_price + (price - band.avd_tax_balance) * band.avd_tax_rate;
}
