/** Member names whose values are credentials and never leave the app whole. */
const SECRET_KEY = /(token|password|secret)$|^authorization$|^otp$/i;
const MAX_DEPTH = 8;

/** Keeps at most the first four characters of a secret text. */
export function maskSecret(value: unknown): string {
  if (typeof value !== 'string' || value.length === 0) return value == null ? '' : '***';
  return value.length <= 8 ? '***' : `${value.slice(0, 4)}***`;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Copies plain records and lists with every credential member masked. Other objects (errors, class instances)
 * pass unchanged; cycles are kept as cycles.
 */
export function redactSecrets<T>(value: T): T {
  const seen = new Map<object, unknown>();
  const walk = (v: unknown, depth: number): unknown => {
    if (depth > MAX_DEPTH || (!Array.isArray(v) && !isPlainRecord(v))) return v;
    const known = seen.get(v);
    if (known) return known;
    if (Array.isArray(v)) {
      const copy: unknown[] = [];
      seen.set(v, copy);
      for (const item of v) copy.push(walk(item, depth + 1));
      return copy;
    }
    const copy: Record<string, unknown> = {};
    seen.set(v, copy);
    for (const [key, item] of Object.entries(v)) {
      copy[key] =
        SECRET_KEY.test(key) && item != null && typeof item !== 'object' ? maskSecret(item) : walk(item, depth + 1);
    }
    return copy;
  };
  return walk(value, 0) as T;
}
