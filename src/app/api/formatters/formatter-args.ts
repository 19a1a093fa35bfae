import { format } from 'date-fns';
import { PropertyLeasePart, PropertyRecord, PropertySalePart } from '../models/property-record';

/**
 * The kind argument as text. A list holding one kind counts as that kind (paged mappings hand their
 * extra arguments over as a list); a missing or empty kind gives null.
 */
export function kindText(kind: unknown): string | null {
  if (Array.isArray(kind)) {
    return kind.length === 1 ? kindText(kind[0]) : kind.length === 0 ? null : String(kind);
  }
  if (kind === null || kind === undefined || kind === '') {
    return null;
  }
  return String(kind);
}

/** The record argument of a formatter, or null when it is no record. */
export function asRecord(value: unknown): PropertyRecord | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as PropertyRecord) : null;
}

export function salePart(record: PropertyRecord | null | undefined): PropertySalePart | null {
  const part = record?.propertySaleInfo;
  return typeof part === 'object' && part !== null ? part : null;
}

export function leasePart(record: PropertyRecord | null | undefined): PropertyLeasePart | null {
  const part = record?.propertyLeaseInfo;
  return typeof part === 'object' && part !== null ? part : null;
}

/** A comma-separated code text (or a list of codes) as trimmed codes; empty codes are dropped. */
export function codesOf(value: unknown): string[] {
  const pieces = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [];
  return pieces.map((code) => (typeof code === 'string' ? code.trim() : '')).filter((code) => code !== '');
}

/** A single code, trimmed; null when there is none. */
export function codeOf(value: unknown): string | null {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : null;
}

/** A date from a date, a time stamp, an ISO text or a "YYYY/MM/DD" text; null when it is not a valid date. */
export function toDate(value: unknown): Date | null {
  let date: Date | null = null;
  if (value instanceof Date) {
    date = new Date(value.getTime());
  } else if (typeof value === 'number') {
    date = new Date(value);
  } else if (typeof value === 'string' && value.trim() !== '') {
    const text = value.trim();
    const day = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})/.exec(text);
    if (day && day[0] === text) {
      date = localDay(+day[1], +day[2], +day[3]);
    } else if (!day || isCalendarDay(+day[1], +day[2], +day[3])) {
      // The parser rolls an impossible day such as 02-30 over into the next month.
      date = new Date(text);
    }
  }
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

function isCalendarDay(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

function localDay(year: number, month: number, day: number): Date | null {
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** The local date as "YYYY/MM/DD"; null when the value is not a valid date. */
export function formatDay(value: unknown): string | null {
  const date = toDate(value);
  return date ? format(date, 'yyyy/MM/dd') : null;
}
