import { OptionItem } from '../options/option-item';
import { codeOf, codesOf } from './formatter-args';

/** Names of the codes that the list holds, in code order, joined by ", "; null when none is found. */
export function namesOf(options: readonly Readonly<OptionItem<unknown>>[], value: unknown): string | null {
  const names = codesOf(value)
    .map((code) => options.find((option) => option.value === code)?.text)
    .filter((text): text is string => typeof text === 'string');
  return names.length ? names.join(', ') : null;
}

/** Name of one code (trimmed, exact match); null when the list does not hold it. */
export function nameOf(options: readonly Readonly<OptionItem<unknown>>[], value: unknown): string | null {
  const code = codeOf(value);
  if (code === null) {
    return null;
  }
  return options.find((option) => option.value === code)?.text ?? null;
}
