import { Pipe, PipeTransform } from '@angular/core';

type Fields = readonly string[] | null | undefined;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text, number or true/false value whose text holds the (lower-case) search text; other values never match. */
function valueMatches(value: unknown, needle: string): boolean {
  if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') return false;
  return String(value).toLowerCase().includes(needle);
}

/**
 * The records of a list that hold a search text in one of the named fields: at the top, inside a record held by
 * any field, or inside the records of a list held by any field (also one record further down, under a named field).
 * The text is plain (no pattern) and compared without regard to letter case; without field names every field counts.
 */
export function filterObjectList<T>(list: readonly T[] | null | undefined, text: unknown, fields?: Fields): T[] {
  if (!Array.isArray(list) || list.length === 0) return [];
  if (text === null || text === undefined || text === '') return list as T[];
  const needle = String(text).toLowerCase();
  const isListed = (name: string) => !Array.isArray(fields) || fields.includes(name);
  const listedFieldMatches = (record: Record<string, unknown>) =>
    Object.keys(record).some((name) => isListed(name) && valueMatches(record[name], needle));
  const entryMatches = (entry: unknown) =>
    isRecord(entry) &&
    Object.keys(entry).some((name) => {
      if (!isListed(name)) return false;
      const value = entry[name];
      return valueMatches(value, needle) || (isRecord(value) && listedFieldMatches(value));
    });
  return list.filter(
    (record) =>
      isRecord(record) &&
      Object.keys(record).some((name) => {
        const value = record[name];
        if (isListed(name) && valueMatches(value, needle)) return true;
        if (isRecord(value)) return listedFieldMatches(value);
        return Array.isArray(value) && value.some(entryMatches);
      }),
  );
}

/** The records of a list that pass the search text in the named fields; see `filterObjectList`. */
@Pipe({ name: 'objectListFilter', standalone: false })
export class ObjectListFilterPipe implements PipeTransform {
  transform<T>(list: readonly T[] | null | undefined, text: unknown, fields?: Fields): T[] {
    return filterObjectList(list, text, fields);
  }
}
