/** `decodeURI` that leaves a text with a malformed escape as it is. */
export function safeDecodeUri(text: string): string {
  try {
    return decodeURI(text);
  } catch {
    return text;
  }
}
