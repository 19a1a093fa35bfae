import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { format, isValid, parse } from 'date-fns';

/** A value that counts as not given: null, absent, an empty text or an empty list. */
export function isEmptyValue(value: unknown): boolean {
  return value === null || value === undefined || value === '' || (Array.isArray(value) && value.length === 0);
}

/** A given value as a number; NaN when it does not read as one. */
function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** A date, or a text "YYYY/MM/DD" (or one the platform reads), as a date; null when it reads as none. */
function asDate(value: unknown): Date | null {
  if (value instanceof Date) return isValid(value) ? value : null;
  if (typeof value === 'string') {
    const fixed = parse(value, 'yyyy/MM/dd', new Date());
    if (isValid(fixed)) return fixed;
  }
  if (typeof value === 'string' || typeof value === 'number') {
    const read = new Date(value);
    return isValid(read) ? read : null;
  }
  return null;
}

/** The error record of a failed check: one entry named by its message. */
function failure(message: string, detail: unknown = true): ValidationErrors {
  return { [message]: detail };
}

const ALPHANUM = /^[A-Za-z0-9_]+$/;

/**
 * The validators of the property forms. Each failure gives the control one error entry whose name is the
 * message, which the field item shows; every check except `required` lets an empty value pass.
 */
export class PropertyFormValidators {
  static required(message = '必須填寫'): ValidatorFn {
    return (control: AbstractControl) => (isEmptyValue(control.value) ? failure(message) : null);
  }

  /** ASCII letters, digits and "_" only. */
  static alphanum(message = '只限數字及字母'): ValidatorFn {
    return (control: AbstractControl) => {
      const value = control.value;
      if (isEmptyValue(value)) return null;
      return ALPHANUM.test(String(value)) ? null : failure(message);
    };
  }

  /** A text or a list of at most `length` entries. */
  static maxLength(length: number, message = `已達字數上限, 最多輸入${length}字`): ValidatorFn {
    return (control: AbstractControl) => {
      const value = control.value;
      if (isEmptyValue(value)) return null;
      const size = typeof value === 'string' || Array.isArray(value) ? value.length : String(value).length;
      return size > length ? failure(message) : null;
    };
  }

  static min(limit: number, message = `不能小於${limit}`): ValidatorFn {
    return (control: AbstractControl) => {
      if (isEmptyValue(control.value)) return null;
      const value = asNumber(control.value);
      return !Number.isNaN(value) && value < limit ? failure(message) : null;
    };
  }

  static max(limit: number, message = `不能大於${limit}`): ValidatorFn {
    return (control: AbstractControl) => {
      if (isEmptyValue(control.value)) return null;
      const value = asNumber(control.value);
      return !Number.isNaN(value) && value > limit ? failure(message) : null;
    };
  }

  /** A number of at least 1. */
  static posNum(message = '請輸入正數數字'): ValidatorFn {
    return (control: AbstractControl) => {
      if (isEmptyValue(control.value)) return null;
      const value = asNumber(control.value);
      return Number.isNaN(value) || value < 1 ? failure(message) : null;
    };
  }

  /** A whole number that is not negative; 0 passes like an empty value. */
  static posInt(message = '請輸入正整數'): ValidatorFn {
    return (control: AbstractControl) => {
      const given = control.value;
      if (isEmptyValue(given) || given === 0) return null;
      const value = asNumber(given);
      return Number.isInteger(value) && value >= 0 ? null : failure(message, { min: 1, actual: given });
    };
  }

  /** A date not before `date`, compared as given (the forms give the start of a day). */
  static minDate(date: Date | null | undefined, message?: string): ValidatorFn {
    const limit = asDate(date);
    const text = message ?? `不能小於${limit ? format(limit, 'yyyy/MM/dd') : ''}`;
    return (control: AbstractControl) => {
      if (isEmptyValue(control.value) || !limit) return null;
      const value = asDate(control.value);
      return value && value.getTime() < limit.getTime() ? failure(text, { min: date, actual: control.value }) : null;
    };
  }
}
