/** One entry of an option list: forms show `text` and store `value`. */
export interface OptionItem<T = string> {
  value: T;
  text: string;
  /** Region header of `DistrictOptions`. */
  isHeader?: boolean;
  /** Selection state of `ViewOptions` in the view picker. */
  isSelected?: boolean;
}

/** The text of the entry whose value is `value`, or null. */
export function optionText<T>(options: readonly Readonly<OptionItem<T>>[], value: T): string | null {
  return options.find((option) => option.value === value)?.text ?? null;
}
