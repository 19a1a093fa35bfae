/** What a day-stamped cache key holds: the day of writing ("YYYY/MM/DD", local time) and the value. */
export interface DayStampedRecord<T = unknown> {
  date: string;
  item: T;
}
