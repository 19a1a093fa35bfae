/*
 * Applies list parameters to arrays held in memory. sortBy resolves each sort path through
 * valueAt, and page cuts one window from the array in the order given, so callers sort first and
 * page second. Invalid parameters raise a StubError with status 400.
 */
import { StubError } from './abp';
import type { Query } from './service-app';
import type { Rec } from './fixtures/catalogue';

export const MAX_PAGE = 1000;

export interface Page<T> {
  totalCount: number;
  items: T[];
}

/** "SkipCount" and "MaxResultCount" with the back end's defaults (0 and 10; at most 1000). */
export function pageArgs(query: Query, defaultSize = 10) {
  const skip = query.int('SkipCount', 0);
  const max = query.int('MaxResultCount', defaultSize);
  if (skip < 0 || max < 0) throw new StubError(400, 'SkipCount and MaxResultCount must not be negative.');
  // An oversized request is cut down, not refused: 5000 becomes 1000.
  return { skip, max: Math.min(max, MAX_PAGE) };
}

export function page<T>(items: T[], query: Query, defaultSize = 10): Page<T> {
  const { skip, max } = pageArgs(query, defaultSize);
  // The total counts the whole list, so skipping past the end gives no items but still the full
  // count.
  return { totalCount: items.length, items: items.slice(skip, skip + max) };
}

const HK_OFFSET = 8 * 3_600_000;

function member(rec: unknown, name: string): unknown {
  if (rec == null || typeof rec !== 'object') return undefined;
  const key = Object.keys(rec).find((k) => k.toLowerCase() === name.toLowerCase());
  return key == null ? undefined : (rec as Rec)[key];
}

/** Reads a sort path such as "lastModificationTime.Value.Date" or "propertyImage.Min(fileName)". */
export function valueAt(rec: unknown, path: string): unknown {
  let v: unknown = rec;
  for (const part of path.split('.')) {
    if (part === 'Value') continue;
    if (part === 'Date') {
      // Shifting before the cut gives the Hong Kong calendar day: 2024-01-01T17:00:00Z becomes
      // 2024-01-02. Text that is not a date passes through unchanged.
      v =
        typeof v === 'string' && !isNaN(Date.parse(v))
          ? new Date(Date.parse(v) + HK_OFFSET).toISOString().slice(0, 10)
          : v;
      continue;
    }
    const agg = /^(Min|Max)\((\w+)\)$/i.exec(part);
    if (agg) {
      const values = (Array.isArray(v) ? v : []).map((x) => member(x, agg[2])).filter((x) => x != null) as (
        string | number
      )[];
      // An empty or non-array value ends the path with null, which compare places before any real
      // value.
      if (!values.length) return null;
      v = values.reduce((a, b) => ((agg[1].toLowerCase() === 'min' ? b < a : b > a) ? b : a));
      continue;
    }
    v = member(v, part);
  }
  return v;
}

function compare(a: unknown, b: unknown): number {
  if (a == null && b == null) return 0;
  if (a == null) return -1;
  if (b == null) return 1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  return String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0;
}

/** Orders by "Sorting": terms joined by ",", each a path and ASC or DESC; nulls come first in ascending order. */
export function sortBy<T>(items: T[], sorting: string | undefined): T[] {
  if (!sorting || !sorting.trim()) return items;
  const terms = sorting
    .split(',')
    .map((t) => t.trim())
    .filter(Boolean)
    .map((t) => {
      const m = /^(.+?)\s+(ASC|DESC)$/i.exec(t);
      // A bare path sorts ascending, but "price up" is refused because its last word is no
      // direction.
      if (!m && /\s/.test(t)) throw new StubError(400, `Sorting term '${t}' is not valid.`);
      return { path: m ? m[1] : t, desc: m ? m[2].toUpperCase() === 'DESC' : false };
    });
  // Sorting a copy keeps the caller's stored array in its own order. Ties fall to the next term,
  // then to the original order.
  return [...items].sort((x, y) => {
    for (const t of terms) {
      const c = compare(valueAt(x, t.path), valueAt(y, t.path));
      if (c) return t.desc ? -c : c;
    }
    return 0;
  });
}
