import { toDate } from '../../api/formatters/formatter-args';

/** Hong Kong keeps UTC+8 all year (no daylight saving since 1979). */
const HONG_KONG_OFFSET_MS = 8 * 60 * 60 * 1000;
/** A time text that names its zone ("Z", "+08:00", "-0500"). */
const ZONED = /(?:z|[+-]\d{2}:?\d{2})$/i;
/** The calendar day at the start of a time text without zone. */
const WALL_DAY = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[T ]|$)/;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The day of a time in Hong Kong as "yyyy/MM/dd", whatever the device's zone; '' when it is no time. A text
 * without zone is taken as Hong Kong wall time, as the back end writes it.
 */
export function hongKongDay(value: unknown): string {
  if (typeof value === 'string') {
    const text = value.trim();
    const wall = ZONED.test(text) ? null : WALL_DAY.exec(text);
    if (wall) {
      const [year, month, day] = [+wall[1], +wall[2], +wall[3]];
      const check = new Date(Date.UTC(year, month - 1, day));
      const real = check.getUTCFullYear() === year && check.getUTCMonth() === month - 1 && check.getUTCDate() === day;
      return real ? `${year}/${pad(month)}/${pad(day)}` : '';
    }
  }
  const date = toDate(value);
  if (!date) return '';
  const inHongKong = new Date(date.getTime() + HONG_KONG_OFFSET_MS);
  return `${inHongKong.getUTCFullYear()}/${pad(inHongKong.getUTCMonth() + 1)}/${pad(inHongKong.getUTCDate())}`;
}
