import { HttpHeaders, HttpResponseBase } from '@angular/common/http';

/**
 * Member names whose values are credentials, one-time codes, push tokens or phone numbers, and never leave the app
 * whole: not in debug logs, not in crash reports.
 */
const SECRET_NAMES =
  'authorization|otp|refcode|verificationcode|password|secret|[a-z_]*token|registrationid|' +
  'telephone|phone|phonenumber|mobile|mobilenumber|tel|contacttel|whatsapp';
/** Members that name the person, and codes; crash reports leave them out too. */
const PERSONAL_NAMES = 'username|name|surname|fullname|givenname|emailaddress|email|hkid|code';

const secretKey = new RegExp(`^(?:${SECRET_NAMES})$`, 'i');
/** Credentials whose first characters may stay, to tell one from another; everything else is masked whole. */
const tokenKey = /token$|^authorization$/i;
const personalKey = new RegExp(`^(?:${SECRET_NAMES}|${PERSONAL_NAMES})$`, 'i');
const MAX_DEPTH = 8;

/** What stands in for a masked value or text. */
export const MASK = '***';

/** Keeps at most the first four characters of a secret text. */
export function maskSecret(value: unknown): string {
  if (typeof value !== 'string' || value.length === 0) return value == null ? '' : MASK;
  return value.length <= 8 ? MASK : `${value.slice(0, 4)}${MASK}`;
}

/** How much is masked: `secrets` for debug logs, `personal` (secrets and names) for crash reports. */
export type RedactionLevel = 'secrets' | 'personal';

interface TextRule {
  pattern: RegExp;
  replace: string;
}

function textRules(names: string): TextRule[] {
  return [
    // Members of JSON texts: "telephone":"91234567", "otp":1234.
    {
      pattern: new RegExp(`("(?:${names})"\\s*:\\s*)(?:"(?:[^"\\\\]|\\\\.)*"|-?\\d[\\d.]*)`, 'gi'),
      replace: `$1"${MASK}"`,
    },
    // Query and form members: ?Telephone=91234567&otp=1234.
    { pattern: new RegExp(`(^|[?&;\\s])((?:${names})=)[^&#\\s"',;]*`, 'gi'), replace: `$1$2${MASK}` },
  ];
}

const SHAPE_RULES: TextRule[] = [
  { pattern: /\b(Bearer|Basic)\s+[\w\-.~+/]+=*/gi, replace: `$1 ${MASK}` },
  // Signed tokens (JWT) and push tokens (Firebase, APNs).
  { pattern: /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g, replace: MASK },
  { pattern: /[\w-]{10,}:APA91[\w-]{20,}/g, replace: MASK },
  { pattern: /\b[0-9a-f]{64}\b/gi, replace: MASK },
  // Phone numbers of the four area codes the app takes, with or without the code, spaces or hyphens.
  {
    pattern: /(^|[^\w+])(?:(?:\+|00)?(?:852|853|86|886)[\s-]?)?(?:[2-9]\d{3}[\s-]?\d{4}|1[3-9]\d{9}|0?9\d{8})(?!\w)/g,
    replace: `$1${MASK}`,
  },
];

/** A one-time code told in words: "OTP 4821", "code for ***: 4821", "驗證碼：4821". */
const CODE_IN_TEXT: TextRule = {
  pattern: /((?:\b(?:otp|code|passcode|pin)\b|驗證碼|認證碼|密碼)[^\d\n]{0,16}?)(?<![\w.])\d{4,8}(?![\w.])/giu,
  replace: `$1${MASK}`,
};

const RULES: Record<RedactionLevel, TextRule[]> = {
  secrets: [...textRules(SECRET_NAMES), ...SHAPE_RULES],
  personal: [...textRules(`${SECRET_NAMES}|${PERSONAL_NAMES}`), ...SHAPE_RULES, CODE_IN_TEXT],
};

/**
 * Patterns of values known to be private wherever they stand (the signed-in user's own tokens, names and number),
 * each masked whole before the rules by name and shape run. Global patterns.
 */
export type PrivateValues = readonly RegExp[];

/** A text with its credentials, codes, push tokens and phone numbers masked, and the known private values. */
export function redactText(text: string, level: RedactionLevel = 'secrets', known: PrivateValues = []): string {
  let result = text;
  for (const pattern of known) result = result.replace(pattern, MASK);
  for (const rule of RULES[level]) result = result.replace(rule.pattern, rule.replace);
  return result;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Objects whose members are read and masked: plain records, errors and HTTP replies. */
function isWalked(value: object): boolean {
  return isPlainRecord(value) || value instanceof Error || value instanceof HttpResponseBase;
}

/**
 * Copies texts, records, lists, errors, HTTP replies and header sets with every credential, code, push token and
 * phone number masked, at any depth: in member values by name, and inside texts by shape and by known value. Errors and HTTP replies
 * keep their class; header sets become records. Other objects pass unchanged; cycles are kept as cycles. Records
 * nested deeper than any the app logs are masked whole.
 */
export function redactSecrets<T>(value: T, level: RedactionLevel = 'secrets', known: PrivateValues = []): T {
  const isSecret = level === 'personal' ? personalKey : secretKey;
  const seen = new Map<object, unknown>();
  const member = (key: string, item: unknown, depth: number): unknown => {
    if (!isSecret.test(key) || item == null || typeof item === 'object') return walk(item, depth + 1);
    return tokenKey.test(key) ? maskSecret(item) : MASK;
  };
  const walk = (v: unknown, depth: number): unknown => {
    if (typeof v === 'string') return redactText(v, level, known);
    if (v === null || typeof v !== 'object') return v;
    // Deeper than any record the app logs: left out rather than let through unread.
    if (depth > MAX_DEPTH && (Array.isArray(v) || v instanceof HttpHeaders || isWalked(v))) return MASK;
    const copied = seen.get(v);
    if (copied) return copied;
    if (Array.isArray(v)) {
      const copy: unknown[] = [];
      seen.set(v, copy);
      for (const item of v) copy.push(walk(item, depth + 1));
      return keepUnchanged(
        v,
        copy,
        copy.every((item, i) => item === v[i]),
      );
    }
    if (v instanceof HttpHeaders) {
      const copy: Record<string, unknown> = {};
      seen.set(v, copy);
      for (const name of v.keys()) copy[name] = member(name, v.getAll(name)?.join(', '), depth);
      return copy;
    }
    const isError = v instanceof Error;
    if (!isWalked(v)) return v;
    const copy = Object.create(Object.getPrototypeOf(v)) as object;
    seen.set(v, copy);
    let changed = false;
    // An error's message and stack are its own members, but not enumerable ones.
    for (const key of isError ? Object.getOwnPropertyNames(v) : Object.keys(v)) {
      const own = Object.getOwnPropertyDescriptor(v, key);
      if (own && 'value' in own) {
        const item = member(key, own.value, depth);
        changed ||= item !== own.value;
        Object.defineProperty(copy, key, { ...own, value: item });
      } else if (own) {
        Object.defineProperty(copy, key, own);
      }
    }
    return keepUnchanged(v, copy, !changed);
  };
  /** The value itself when nothing in it was masked, so that callers keep their own objects. */
  const keepUnchanged = (original: object, copy: unknown, unchanged: boolean): unknown => {
    if (!unchanged) return copy;
    seen.set(original, original);
    return original;
  };
  return walk(value, 0) as T;
}
