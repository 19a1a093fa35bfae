const IN_APP_ORIGIN = 'http://in-app.invalid';
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Turns a path that came from outside the app (push message, banner link, stored value) into an app path
 * ("/a/b?c=d#e"), or null when it would leave the app. Absolute addresses are accepted only for the given
 * origins (for example the web edition's own address), and then reduced to their path.
 */
export function toInAppPath(raw: unknown, allowedOrigins: readonly string[] = []): string | null {
  if (typeof raw !== 'string') return null;
  const text = raw.trim();
  // eslint-disable-next-line no-control-regex
  if (!text || text.includes('\\') || /[\u0000-\u001f\u007f]/.test(text)) return null;

  let url: URL;
  if (SCHEME.test(text) || text.startsWith('//')) {
    try {
      url = new URL(text);
    } catch {
      return null;
    }
    const origins = allowedOrigins.map(originOf).filter((o): o is string => !!o);
    if (!origins.includes(url.origin)) return null;
  } else {
    try {
      url = new URL(text.startsWith('/') ? text : '/' + text, IN_APP_ORIGIN);
    } catch {
      return null;
    }
    if (url.origin !== IN_APP_ORIGIN) return null;
  }
  const path = url.pathname.replace(/^\/{2,}/, '/');
  return path + url.search + url.hash;
}

/** A positive whole number given as a number or as plain digits, else null. */
export function toPositiveId(raw: unknown): number | null {
  if (typeof raw === 'number') return Number.isSafeInteger(raw) && raw > 0 ? raw : null;
  if (typeof raw !== 'string' || !/^[1-9]\d*$/.test(raw)) return null;
  const id = Number(raw);
  return Number.isSafeInteger(id) ? id : null;
}

function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * An address that may leave the app: an absolute http(s) address, as the URL parser writes it; null for anything
 * else (other schemes such as "javascript:", relative paths, "#…", malformed text).
 */
export function toOutsideAddress(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  const text = raw.trim();
  if (!/^https?:\/\//i.test(text)) return null;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname ? url.href : null;
  } catch {
    return null;
  }
}
