import { FilterRangeValue } from '../../core/filter-range-value';

/** A preset of the option selector. */
export interface SelectorOption {
  name: string;
  /** Compared exactly. */
  value: string;
  isSelected: boolean;
  order?: number | null;
}

/** The option selector's report: a preset or a typed range, and the no-condition box. */
export type RangeReport = FilterRangeValue;

/** A removable chip of the chip bar; the bar hands the record back as it is. */
export interface FilterChip {
  text: string;
  value: string | null;
  type: string;
}

/** A row of a check list; `name` is its identity inside its list. */
export interface CheckListOption {
  name: string;
  value: string;
  checked: boolean;
}

/** A group of the two-level check list. */
export interface CheckListGroup {
  name: string;
  value: string;
  subOptionList: CheckListOption[];
}
