/** True for the values that count as empty in the editors: nothing, null or the empty text. */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A multiple-choice value as a new list: empty gives [], a single value a list of it. */
export function toChoiceList(value: unknown): unknown[] {
  if (Array.isArray(value)) {
    return [...value];
  }
  return isEmptyValue(value) ? [] : [value];
}

/** The list with the value removed when it holds it, else with the value appended. */
export function toggleChoice(value: unknown, choice: unknown): unknown[] {
  const list = toChoiceList(value);
  const at = list.indexOf(choice);
  if (at >= 0) {
    list.splice(at, 1);
  } else {
    list.push(choice);
  }
  return list;
}
