/*
 * Turns a control's error record into one displayable text: the first error's own `message` if it
 * has one, else the fixed text for its key, else the key itself.
 */
import { ValidationErrors } from '@angular/forms';

const ERROR_TEXTS: Record<string, string> = {
  englishChinese: '請只輸入中或英文字元',
  required: '必需填寫',
  email: '請輸入有效的電郵地址',
  pattern: '格式不正確',
};

/** The one text shown for an error record: only its first member counts. */
export function fieldErrorText(errors: ValidationErrors | null | undefined): string {
  if (!errors || typeof errors !== 'object') {
    return '';
  }
  const keys = Object.keys(errors);
  if (keys.length === 0) {
    return '';
  }
  const key = keys[0];
  const entry = errors[key];
  const message = entry !== null && typeof entry === 'object' ? entry.message : undefined;
  if (message !== undefined && message !== null && message !== '') {
    return String(message);
  }
  // The own-property test keeps a key such as "constructor" from finding an inherited member.
  return Object.prototype.hasOwnProperty.call(ERROR_TEXTS, key) ? ERROR_TEXTS[key] : key;
}
