import { addDays, addHours, format, isValid, parse, parseISO, startOfDay } from 'date-fns';
import { enUS } from 'date-fns/locale';

/** One viewing slot as the owner edits it. */
export interface AvailableSlotEvent {
  startDate: string;
  startTimeString: string;
  endDate: string;
  endTimeString: string;
  startTime: Date;
  endTime: Date;
  title: string;
  desc: string;
  [key: string]: unknown;
}

/** The form of a slot's date texts, for example "Jun 21, 2020". */
export const SLOT_DATE_FORMAT = 'MMM dd, yyyy';

export function formatSlotDate(date: Date): string {
  return isValid(date) ? format(date, SLOT_DATE_FORMAT, { locale: enUS }) : '';
}

/** The local date of a slot date text; an invalid date when the text is empty or unreadable. */
export function parseSlotDate(text: unknown): Date {
  if (typeof text !== 'string' || !text.trim()) return new Date(NaN);
  return parse(text.trim(), SLOT_DATE_FORMAT, new Date(), { locale: enUS });
}

function readDateTime(value: unknown): Date {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'string' && value) return parseISO(value);
  if (typeof value === 'number') return new Date(value);
  return new Date(NaN);
}

function isoText(value: unknown): string {
  const date = readDateTime(value);
  return isValid(date) ? date.toISOString() : '';
}

/** The date of `dateText` at the local time of day of `timeText` (00:00 when that is empty); its date is ignored. */
function combine(dateText: unknown, timeText: unknown): Date {
  const day = parseSlotDate(dateText);
  if (!isValid(day)) return day;
  if (typeof timeText !== 'string' || !timeText) return day;
  const time = readDateTime(timeText);
  if (!isValid(time)) return new Date(NaN);
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
    time.getMilliseconds(),
  );
}

/** The slot's combined start and end. */
export function combineDateTime(slot: AvailableSlotEvent): { start: Date; end: Date } {
  return { start: combine(slot.startDate, slot.startTimeString), end: combine(slot.endDate, slot.endTimeString) };
}

/** End more than one minute after start; places the slot in the calendar at its combined times either way. */
export function validateEvent(slot: AvailableSlotEvent): boolean {
  const { start, end } = combineDateTime(slot);
  slot.startTime = start;
  slot.endTime = end;
  return end.getTime() - start.getTime() > 60_000;
}

/** Both combined times lie after `now`. */
export function validateTime(slot: AvailableSlotEvent, now: Date = new Date()): boolean {
  const { start, end } = combineDateTime(slot);
  return start.getTime() > now.getTime() && end.getTime() > now.getTime();
}

/** The parts of a slot still to be chosen, named as its card labels them. */
export function missingSlotParts(slot: AvailableSlotEvent): string[] {
  const parts: [unknown, string][] = [
    [slot.startDate, '開始日期'],
    [slot.startTimeString, '開始時間'],
    [slot.endDate, '結束日期'],
    [slot.endTimeString, '結束時間'],
  ];
  return parts.filter(([value]) => !value).map(([, name]) => name);
}

/** What a slot still needs, as a line for its card; empty for a complete slot. */
export function missingSlotHint(slot: AvailableSlotEvent): string {
  const parts = missingSlotParts(slot);
  return parts.length ? `請選擇${parts.join('、')}` : '';
}

/** A time text's local time of day as "HH:mm"; empty when there is none. */
export function slotTimeText(text: unknown): string {
  const time = typeof text === 'string' && text ? parseISO(text) : null;
  return time && isValid(time) ? format(time, 'HH:mm') : '';
}

/**
 * Where the time picker of an empty time starts, on the quarter hour: 09:00 for a start; for an end, an hour
 * after the start time (10:00 without one), at most 23:45.
 */
export function suggestedSlotTime(
  slot: AvailableSlotEvent,
  field: 'startTimeString' | 'endTimeString',
  now: Date = new Date(),
): Date {
  let minutes = 9 * 60;
  if (field === 'endTimeString') {
    const start = typeof slot.startTimeString === 'string' ? readDateTime(slot.startTimeString) : new Date(NaN);
    minutes = isValid(start) ? Math.min(start.getHours() * 60 + start.getMinutes() + 60, 23 * 60 + 45) : 10 * 60;
  }
  const quarter = Math.floor(minutes / 15) * 15;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), Math.floor(quarter / 60), quarter % 60);
}

export function isDisableConfirmButton(slot: AvailableSlotEvent): boolean {
  return !slot.startDate || !slot.startTimeString || !slot.endDate || !slot.endTimeString;
}

export function isDisableSubmitButton(slots: readonly AvailableSlotEvent[]): boolean {
  return slots.some((slot) => isDisableConfirmButton(slot));
}

/** A new slot: today from 09:00, no end yet. */
export function newEmptySlot(now: Date = new Date()): AvailableSlotEvent {
  const nineAm = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 9, 0, 0, 0);
  return {
    startDate: formatSlotDate(now),
    startTimeString: nineAm.toISOString(),
    endDate: '',
    endTimeString: '',
    title: '',
    desc: '',
    startTime: new Date(1970, 1, 1),
    endTime: new Date(1970, 1, 1),
  };
}

/** A slot of the back end's list; an item that is not a record gives none. */
export function slotFromItem(item: unknown): AvailableSlotEvent | null {
  if (!item || typeof item !== 'object') return null;
  const record = item as Record<string, unknown>;
  const first = readDateTime(record['startDate']);
  const last = readDateTime(record['endDate']);
  return {
    title: '',
    desc: '',
    ...record,
    startTime: first,
    endTime: isValid(last) ? addHours(last, 1) : last,
    startTimeString: isoText(record['startTime']),
    endTimeString: isoText(record['endTime']),
    startDate: formatSlotDate(first),
    endDate: formatSlotDate(last),
  };
}

export interface SlotRecord {
  propertyId: number;
  startTime: string;
  endTime: string;
  startDate: string;
  endDate: string;
  remark: string;
}

/** The send body: every slot at its combined times, each with the one remark. */
export function buildSlotListBody(
  propertyId: number,
  slots: readonly AvailableSlotEvent[],
  remark: string,
): { propertyId: number; propertySellerAvailableSlots: SlotRecord[] } {
  return {
    propertyId,
    propertySellerAvailableSlots: slots.map((slot) => {
      const { start, end } = combineDateTime(slot);
      return {
        propertyId,
        startTime: start.toISOString(),
        endTime: end.toISOString(),
        startDate: slot.startDate,
        endDate: slot.endDate,
        remark,
      };
    }),
  };
}

/** Whether a slot's calendar entry covers the local day of `day`. */
export function slotCoversDay(slot: AvailableSlotEvent, day: Date): boolean {
  const start = slot.startTime instanceof Date ? slot.startTime : readDateTime(slot.startTime);
  const end = slot.endTime instanceof Date ? slot.endTime : readDateTime(slot.endTime);
  if (!isValid(start) || !isValid(end)) return false;
  const at = startOfDay(day).getTime();
  return startOfDay(start).getTime() <= at && startOfDay(end).getTime() >= at;
}

/** The days of the weeks (Sunday first) that hold `month`'s days. */
export function monthGrid(month: Date): Date[] {
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  const start = addDays(first, -first.getDay());
  const last = new Date(month.getFullYear(), month.getMonth() + 1, 0);
  const weeks = Math.ceil((first.getDay() + last.getDate()) / 7);
  return Array.from({ length: weeks * 7 }, (_, i) => addDays(start, i));
}
