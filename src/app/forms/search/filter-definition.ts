// The filters of the search controls: what a filter bar hands to each multi-select, what a multi-select
// reports back, and what a filter bar reports to the screen that holds it.

/** Bounds of a typed from-to choice; null is no bound. */
export interface RangeValue {
  minValue: number | null;
  maxValue: number | null;
}

/** One choice of a filter. */
export interface FilterOption {
  /** The key the choice is reported under (the category of the filter or group that holds it). */
  category: string;
  /** Shown through the translation service. */
  text: string;
  /** The code reported. */
  value: string;
}

/** The typed from-to choice of a filter or group. */
export interface FilterRangeOption {
  category: string;
  /** The unit text, e.g. "萬元", "元" or "呎". */
  text: string;
  /** Edited in place by the multi-select; a preset record is used as it is, never copied. */
  value: RangeValue;
}

/** What a multi-select keeps chosen: options of its filter and at most one range choice per category. */
export type FilterChoice = FilterOption | FilterRangeOption;

/**
 * A titled group of options (level 2), or of groups (the tabs of level 3). In the "Others" filter every group is
 * a complete level-1 filter of its own, with its own category, range choice, presets and a limit of 1.
 */
export interface FilterOptionGroup<T extends FilterOption | FilterOptionGroup = FilterOption> {
  /** Shown through the translation service, except as a tab label. */
  title: string;
  options: T[];
  category?: string;
  level?: FilterLevel;
  maxSelectCount?: number;
  rangeOption?: FilterRangeOption | null;
  defaultValue?: FilterChoice[] | null;
}

/** Depth of a filter's option tree: a list, titled groups, or tabs of titled groups. */
export type FilterLevel = 1 | 2 | 3;

/** The options of a filter, as its level says. */
export type FilterOptions = FilterOption[] | FilterOptionGroup[] | FilterOptionGroup<FilterOptionGroup>[];

/** One filter of a filter bar, shown by one multi-select. */
export interface FilterDefinition {
  /** Shown through the translation service. */
  title: string;
  /** The key under which the filter's choices are reported. */
  category: string;
  level: FilterLevel;
  /** How many choices may stand at once (per group in the "Others" filter). */
  maxSelectCount: number;
  options: FilterOptions;
  /** The typed from-to choice of a level-1 filter. */
  rangeOption?: FilterRangeOption | null;
  /** Choices preset when the filter is built: objects of the filter's own options or range choice. */
  defaultValue?: FilterChoice[] | null;
}

/** A multi-select's report: its key and the accepted choices. */
export interface MultiSelectChange {
  key: string;
  selections: FilterChoice[];
}

/** A filter bar's report. */
export interface FilterBarSelection {
  /**
   * By key, in order: `Address` (the keyword, one element), `PropertyType` (the segment, one element; property
   * filter bar only), then one list per chosen category: option codes, or a typed range's record.
   */
  filters: Record<string, (string | RangeValue)[]>;
  /** The chosen sort expression, or null when the bar offers none. */
  sorting: string | null;
}

export function isRangeOption(choice: FilterChoice | null | undefined): choice is FilterRangeOption {
  return !!choice && typeof choice.value === 'object' && choice.value !== null;
}

/** The groups of a level-2 filter (or of one level-3 tab). */
export function filterGroups(filter: FilterDefinition): FilterOptionGroup[] {
  return filter.level === 2 ? (filter.options as FilterOptionGroup[]) : [];
}

/** The tabs of a level-3 filter. */
export function filterTabs(filter: FilterDefinition): FilterOptionGroup<FilterOptionGroup>[] {
  return filter.level === 3 ? (filter.options as FilterOptionGroup<FilterOptionGroup>[]) : [];
}

/**
 * Every option of a filter in display order: level 1 its options; level 2 the options of each group in turn;
 * level 3 each tab, each group, each option. Range choices are not options.
 */
export function filterOptionsInOrder(filter: FilterDefinition): FilterOption[] {
  const options = Array.isArray(filter.options) ? filter.options : [];
  switch (filter.level) {
    case 2:
      return (options as FilterOptionGroup[]).flatMap((group) => group?.options ?? []);
    case 3:
      return (options as FilterOptionGroup<FilterOptionGroup>[]).flatMap((tab) =>
        (tab?.options ?? []).flatMap((group) => group?.options ?? []),
      );
    default:
      return options as FilterOption[];
  }
}
