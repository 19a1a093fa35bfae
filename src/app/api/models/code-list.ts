/**
 * Splits a comma-separated code text into trimmed codes; null for a missing or empty text.
 * A list (a value the forms already split) is copied with each code trimmed.
 */
export function splitCodeList(value: unknown): string[] | null {
  if (Array.isArray(value)) {
    return value.map((code) => String(code ?? '').trim());
  }
  if (typeof value !== 'string' || value === '') {
    return null;
  }
  return value.split(',').map((code) => code.trim());
}
