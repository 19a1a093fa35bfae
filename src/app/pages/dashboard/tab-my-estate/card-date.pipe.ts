import { Pipe, PipeTransform } from '@angular/core';
import { format, isValid, parseISO } from 'date-fns';

/** Modification times before this year are the back end's "never" (0001, 1900). */
const FIRST_REAL_YEAR = 1902;

function toDate(value: unknown): Date | null {
  if (value instanceof Date) return isValid(value) ? value : null;
  if (typeof value !== 'string' || !value) return null;
  const date = parseISO(value);
  return isValid(date) ? date : null;
}

/** The date a card shows: the last modification when it is a real one, else the creation. */
export function datePresent(lastModificationTime: unknown, creationTime: unknown): Date | null {
  const modified = toDate(lastModificationTime);
  if (modified && modified.getFullYear() >= FIRST_REAL_YEAR) return modified;
  return toDate(creationTime);
}

/** The card date as "yyyy-MM-dd"; empty when neither time can be read. */
@Pipe({ name: 'cardDate', standalone: false })
export class CardDatePipe implements PipeTransform {
  transform(lastModificationTime: unknown, creationTime: unknown): string {
    const date = datePresent(lastModificationTime, creationTime);
    return date ? format(date, 'yyyy-MM-dd') : '';
  }
}
