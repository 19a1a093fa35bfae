/** An estimate in units of 10,000 dollars, both ends whole numbers. */
export interface QuotationRange {
  min: number;
  max: number;
}
