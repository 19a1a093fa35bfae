import { addDays, differenceInCalendarDays, isValid, startOfDay } from 'date-fns';
import { formatSlotDate, parseSlotDate } from './available-slot';

/** Settings of the slot date picker. */
export interface DatePickerSettings {
  inputDate: Date;
  fromDate: Date;
  toDate: Date;
  /** Weekdays that cannot be chosen, 0 for Sunday. */
  disableWeekdays: number[];
  mondayFirst: boolean;
  weeksList: string[];
  monthsList: string[];
  closeLabel: string;
  setLabel: string;
  clearButton: boolean;
  showTodayButton: boolean;
  closeOnSelect: boolean;
  titleLabel: string | null;
  btnProperties: { fontWeight: string };
  arrowNextPrev: { nextArrowSrc: string; prevArrowSrc: string };
}

export const PICKER_WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
export const PICKER_MONTHS = [
  'Jan',
  'Feb',
  'March',
  'April',
  'May',
  'June',
  'July',
  'Aug',
  'Sept',
  'Oct',
  'Nov',
  'Dec',
];

/** The picker of every slot date: from today to 31 January of next year, Sundays off. */
export function buildDatePickerObj(now: Date = new Date()): DatePickerSettings {
  return {
    inputDate: now,
    fromDate: startOfDay(now),
    toDate: new Date(now.getFullYear() + 1, 0, 31),
    disableWeekdays: [0],
    mondayFirst: false,
    weeksList: [...PICKER_WEEKDAYS],
    monthsList: [...PICKER_MONTHS],
    closeLabel: '取消',
    setLabel: '確定',
    clearButton: true,
    showTodayButton: false,
    closeOnSelect: false,
    titleLabel: null,
    btnProperties: { fontWeight: 'bold' },
    arrowNextPrev: { nextArrowSrc: 'assets/icon/arrow_right.svg', prevArrowSrc: 'assets/icon/arrow_left.svg' },
  };
}

/** A copy of `settings` whose earliest date is `startDate` (the current date when that is empty or unreadable). */
export function withEarliestDate(
  settings: DatePickerSettings,
  startDate: string,
  now: Date = new Date(),
): DatePickerSettings {
  const day = parseSlotDate(startDate);
  return { ...settings, fromDate: isValid(day) ? startOfDay(day) : startOfDay(now) };
}

/** Whether a day can be chosen under `settings`. */
export function isSelectableDay(settings: DatePickerSettings, day: Date): boolean {
  const at = startOfDay(day).getTime();
  return (
    !settings.disableWeekdays.includes(day.getDay()) &&
    at >= startOfDay(settings.fromDate).getTime() &&
    at <= startOfDay(settings.toDate).getTime()
  );
}

/**
 * The end date once the start date moved from `previousStart` to `start`: it keeps its distance from the start
 * and never lies before it; where that would give a day the end-date picker does not offer (a Sunday, a day after
 * the latest date), it becomes the start date. An empty end date stays empty.
 */
export function endDateFollowingStart(
  settings: DatePickerSettings,
  endDate: string,
  previousStart: string,
  start: string,
): string {
  const end = parseSlotDate(endDate);
  const newStart = parseSlotDate(start);
  if (!endDate || !isValid(end) || !isValid(newStart)) return endDate;
  const before = parseSlotDate(previousStart);
  let moved = isValid(before) ? addDays(end, differenceInCalendarDays(newStart, before)) : end;
  if (moved < newStart) moved = newStart;
  if (!isSelectableDay(withEarliestDate(settings, start), moved)) moved = newStart;
  return formatSlotDate(moved);
}
