/*
 * Filters a list by turning the search text into an escaped, case-insensitive pattern and testing
 * each entry against it. Records and lists are walked recursively by `searchRecord`, plain entries
 * go straight to `testValue`, and matches keep their order until the limit is reached.
 */
import { Pipe, PipeTransform } from '@angular/core';

/**
 * Some of these, such as `&` and `<`, may be escaped only in a pattern without the `u` flag; with
 * it, the escaped text would be a syntax error.
 */
const REGEX_SPECIALS = /[/,!\\^${}[\]().*+?|<>\-&]/g;

/** Keeps the entries of a list that contain a search text (any letter case), optionally in named members only. */
@Pipe({
  name: 'noravikListFilter',
  standalone: false,
})
export class NoravikListFilterPipe implements PipeTransform {
  transform<T>(
    items: T[] | null | undefined,
    searchText?: string | null,
    fields?: string[] | null,
    limit?: number | null,
  ): T[] {
    if (!Array.isArray(items) || items.length === 0) return [];
    // Zero here means unlimited: 2.9 becomes 2, while null, negative values and fractions below 1
    // all end as 0.
    const max = typeof limit === 'number' && limit > 0 ? Math.floor(limit) : 0;
    const text = searchText == null ? '' : String(searchText);
    if (text === '') return max ? items.slice(0, max) : items;

    // 'A.B' becomes 'A\.B'. There is no `g` flag, so the shared pattern carries no position from
    // one `test` to the next.
    const pattern = new RegExp(text.replace(REGEX_SPECIALS, '\\$&'), 'i');
    const names = Array.isArray(fields) && fields.length > 0 ? new Set(fields) : null;
    const taken: T[] = [];
    for (const item of items) {
      if (max && taken.length >= max) break;
      // The set of visited objects is new for each entry, so an object shared by two entries is
      // searched for both. A plain entry has no member names and cannot match once `fields` is
      // given.
      const hit = isContainer(item)
        ? searchRecord(item, pattern, names, new Set())
        : !names && testValue(item, pattern);
      if (hit) taken.push(item);
    }
    return taken;
  }
}

function isContainer(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

function testValue(value: unknown, pattern: RegExp): boolean {
  if (value == null || typeof value === 'function' || typeof value === 'symbol') return false;
  return pattern.test(String(value));
}

/** Searches members in order, nested records and lists at any depth; list elements are named by position. */
function searchRecord(record: object, pattern: RegExp, names: Set<string> | null, seen: Set<object>): boolean {
  // Recorded before going deeper, so a cycle back to this record ends here with no match.
  if (seen.has(record)) return false;
  seen.add(record);
  for (const [key, value] of Object.entries(record)) {
    if (isContainer(value)) {
      if (searchRecord(value, pattern, names, seen)) return true;
    } else if ((!names || names.has(key)) && testValue(value, pattern)) {
      return true;
    }
  }
  return false;
}
