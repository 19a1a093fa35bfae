/** One entry of a choice list of the mortgage calculators. */
export interface MortgageOption<T> {
  value: T;
  text: string;
}
