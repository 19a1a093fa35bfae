/** One row of the detail table. */
export interface DetailTableRow {
  title: string;
  value: string;
  /** Takes a whole line on wide screens. */
  isLongText: boolean;
}

/** Values longer than this many UTF-16 code units take a full row. */
export const LONG_TEXT_LENGTH = 30;

interface DetailEntry {
  title?: unknown;
  value?: unknown;
}

/**
 * The rows of the detail table: entries without a value are left out; a row is long text when its value is a text
 * of more than 30 code units, or when it is the last entry of the given list and stands at an even position there
 * (so the skipped entries still count).
 */
export function buildDetailRows(entries: readonly unknown[]): DetailTableRow[] {
  const rows: DetailTableRow[] = [];
  const last = entries.length - 1;
  entries.forEach((entry, i) => {
    const { title, value } = (entry ?? {}) as DetailEntry;
    if (value === null || value === undefined) return;
    const isLongText = (typeof value === 'string' && value.length > LONG_TEXT_LENGTH) || (i === last && i % 2 === 0);
    rows.push({ title: title === null || title === undefined ? '' : String(title), value: String(value), isLongText });
  });
  return rows;
}
