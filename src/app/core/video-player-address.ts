/**
 * The address as a frame may load it: an absolute address whose origin (scheme, host and port) is one of the
 * allowed player origins, normalised; null for anything else.
 */
export function allowedPlayerAddress(address: unknown, origins: readonly string[] | null | undefined): string | null {
  if (typeof address !== 'string' || !address.trim() || !Array.isArray(origins)) return null;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  if (url.username || url.password) return null;
  return origins.some((origin) => originOf(origin) === url.origin) ? url.href : null;
}

function originOf(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  try {
    return new URL(text).origin;
  } catch {
    return null;
  }
}
