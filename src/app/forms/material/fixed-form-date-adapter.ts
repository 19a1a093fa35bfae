import { Injectable } from '@angular/core';
import { DateFnsAdapter } from '@angular/material-date-fns-adapter';
import { format, isValid, parse } from 'date-fns';

/**
 * The date-fns adapter with typed text read only in the given forms (the stock adapter also takes any ISO 8601
 * text, so that a half-typed "2024" would read as a date), and day numbers in the calendar from date-fns itself.
 */
@Injectable()
export class FixedFormDateAdapter extends DateFnsAdapter {
  override parse(value: unknown, parseFormat: string | string[]): Date | null {
    if (typeof value !== 'string') {
      return super.parse(value, parseFormat);
    }
    const text = value.trim();
    if (!text) {
      return null;
    }
    for (const form of Array.isArray(parseFormat) ? parseFormat : [parseFormat]) {
      const date = parse(text, form, new Date(), { locale: this.locale });
      if (isValid(date)) {
        return date;
      }
    }
    return this.invalid();
  }

  override getDateNames(): string[] {
    return Array.from({ length: 31 }, (_, i) => format(new Date(2017, 0, i + 1), 'd', { locale: this.locale }));
  }
}
