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

/** Vimeo's own hosts, whose https addresses are looked up through its oEmbed service. */
export const VIMEO_HOSTS: readonly string[] = ['vimeo.com', 'www.vimeo.com', 'player.vimeo.com'];

/** An https address on one of Vimeo's hosts (default port, no credentials); nothing else goes to the look-up. */
export function isVimeoAddress(address: unknown): boolean {
  if (typeof address !== 'string') return false;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return false;
  }
  return url.protocol === 'https:' && !url.port && !url.username && !url.password && VIMEO_HOSTS.includes(url.hostname);
}
