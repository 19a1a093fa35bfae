/** Letters, digits and the marks of Base64 and of its percent-encoded form; nothing that could end the value. */
const PAYLOAD_PATTERN = /^[A-Za-z0-9%+/=]+$/;

/**
 * The chat page's address for a payload: the configured page, "?payload=" and the payload as it came, unchanged.
 * Null for a missing or empty payload, for one with any other character, and for an address that would leave the
 * chat page's origin.
 */
export function chatFrameAddress(chatbotUrl: unknown, payload: unknown): string | null {
  if (typeof chatbotUrl !== 'string' || !chatbotUrl) return null;
  if (typeof payload !== 'string' || !PAYLOAD_PATTERN.test(payload)) return null;
  const address = chatbotUrl + '?payload=' + payload;
  try {
    const page = new URL(chatbotUrl);
    const framed = new URL(address);
    if (page.protocol !== 'https:' && page.protocol !== 'http:') return null;
    if (framed.origin !== page.origin || framed.pathname !== page.pathname) return null;
  } catch {
    return null;
  }
  return address;
}
