/** One choice of a range filter: a predefined option, or bounds typed by the user (null: no bound). */
export interface FilterRangeValue {
  selectedValue: string | null;
  minValue: number | null;
  maxValue: number | null;
  isAllowSkip: boolean;
}

/** A range filter with nothing chosen. */
export function emptyFilterRangeValue(): FilterRangeValue {
  return { selectedValue: null, minValue: null, maxValue: null, isAllowSkip: false };
}
