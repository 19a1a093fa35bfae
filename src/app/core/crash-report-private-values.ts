import { PrivateValues } from './log-redaction';
import { UserInfoSourceRecord } from './user-info-source';

/** Shorter values would mask ordinary words and figures; their members are masked by name all the same. */
const MIN_TOKEN_LENGTH = 8;
const MIN_NAME_LENGTH = 2;
/** Latin names of one shorter word are masked only as they are written. */
const MIN_ANY_CASE_LENGTH = 4;
const MIN_PHONE_DIGITS = 6;

let remembered: PrivateValues = [];

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

function texts(...values: unknown[]): string[] {
  return values.filter((v): v is string => typeof v === 'string').map((v) => v.trim());
}

/** A name or address as it may stand in a text: whole words for Latin letters. */
function namePattern(name: string): string {
  return /^[\x20-\x7e]+$/.test(name) ? `(?<![\\p{L}\\p{N}])${escape(name)}(?![\\p{L}\\p{N}])` : escape(name);
}

function isShortLatinWord(name: string): boolean {
  return /^[A-Za-z]+$/.test(name) && name.length < MIN_ANY_CASE_LENGTH;
}

/**
 * A short Latin name as it is written: as stored, in capitals and with a capital initial. In small letters such
 * names are ordinary words of an error text ("to", "so", "on", "may"), which stay.
 */
function writtenForms(name: string): string[] {
  const initial = name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
  return [name, name.toUpperCase(), initial];
}

/** The number with or without its area code, "+" or "00", with a blank, hyphen or point between any digits. */
function phonePattern(areaCode: unknown, telephone: unknown): string | null {
  const digits =
    typeof telephone === 'string' || typeof telephone === 'number' ? String(telephone).replace(/\D/g, '') : '';
  if (digits.length < MIN_PHONE_DIGITS) return null;
  const spaced = (d: string) => d.split('').join('[\\s.-]?');
  const code = typeof areaCode === 'string' || typeof areaCode === 'number' ? String(areaCode).replace(/\D/g, '') : '';
  const prefix = code ? `(?:(?:\\+|00)?${spaced(code)}[\\s.-]?)?` : '';
  return `(?<!\\d)${prefix}${spaced(digits)}(?!\\d)`;
}

/**
 * The patterns of a stored user record's own private values: its tokens, the user's names (also surname and name
 * joined either way), user name, e-mail address and telephone number, so that they are masked wherever they stand;
 * in any letter case, but for short Latin names.
 */
export function privateValuesOf(record: UserInfoSourceRecord | null | undefined): PrivateValues {
  if (!record || typeof record !== 'object') return [];
  const user = record.user && typeof record.user === 'object' ? record.user : {};
  const tokens = texts(record.accessToken, record.refreshToken, record.firebaseToken).filter(
    (t) => t.length >= MIN_TOKEN_LENGTH,
  );
  const [name] = texts(user.name);
  const [surname] = texts(user.surname);
  const names = texts(
    user.fullName,
    user.userName,
    user.emailAddress,
    user.name,
    user.surname,
    ...(name && surname ? [surname + name, name + surname, `${name} ${surname}`, `${surname} ${name}`] : []),
  ).filter((n) => n.length >= MIN_NAME_LENGTH);
  const patterns: RegExp[] = [];
  if (tokens.length) patterns.push(new RegExp(alternatives(tokens, escape), 'g'));
  const phone = phonePattern(user.telAreaCode, user.telephone);
  if (phone) patterns.push(new RegExp(phone, 'g'));
  const anyCase = names.filter((n) => !isShortLatinWord(n));
  if (anyCase.length) patterns.push(new RegExp(alternatives(anyCase, namePattern), 'giu'));
  const short = names.filter(isShortLatinWord).flatMap(writtenForms);
  if (short.length) patterns.push(new RegExp(alternatives(short, namePattern), 'gu'));
  return patterns;
}

/** One pattern for the values, the longest first, so that a longer value is masked whole before a part of it. */
function alternatives(values: string[], pattern: (value: string) => string): string {
  return [...new Set(values)]
    .sort((a, b) => b.length - a.length)
    .map(pattern)
    .join('|');
}

/**
 * Remembers the private values of the user record read last, for the reports sent until the next read. A read that
 * finds no record keeps them: a report about the session just ended may still carry them.
 */
export function rememberPrivateValues(record: UserInfoSourceRecord | null | undefined): void {
  const values = privateValuesOf(record);
  if (values.length) remembered = values;
}

/** The private values to mask in crash reports now. */
export function rememberedPrivateValues(): PrivateValues {
  return remembered;
}
