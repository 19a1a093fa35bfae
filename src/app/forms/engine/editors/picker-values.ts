import { isValid, parse, parseISO } from 'date-fns';

/**
 * A written picker value as a date in local time: a date value, a text in one of the given forms (date-fns
 * tokens), or an ISO 8601 date or date-time text. Null for an empty value; undefined for one that reads as no date.
 */
export function readPickerDate(value: unknown, forms: readonly string[]): Date | null | undefined {
  if (value === undefined || value === null || value === '') {
    return null;
  }
  if (value instanceof Date) {
    return isValid(value) ? new Date(value.getTime()) : undefined;
  }
  if (typeof value !== 'string') {
    return undefined;
  }
  const text = value.trim();
  if (!text) {
    return null;
  }
  for (const form of forms) {
    const date = parse(text, form, new Date());
    if (isValid(date)) {
      return date;
    }
  }
  const iso = parseISO(text);
  return isValid(iso) ? iso : undefined;
}
