/*
 * Checks which days the slot date pickers offer and how an end date follows its start date. The
 * settings are built once from a fixed `now` and shared by the cases, so the functions under test
 * must not change them.
 */
import { buildDatePickerObj, endDateFollowingStart, isSelectableDay, withEarliestDate } from './date-picker-settings';

describe('slot date picker settings', () => {
  const now = new Date('2026-12-30T15:00:00+08:00');
  const settings = buildDatePickerObj(now);

  it('offers today up to 31 January of next year, never a Sunday', () => {
    // The upper bound is 31 January, but in 2027 that is a Sunday, so the 30th is the last day
    // that can really be chosen.
    const cases: [string, boolean][] = [
      ['2026-12-29', false], // yesterday
      ['2026-12-30', true], // today, a Wednesday
      ['2027-01-03', false], // Sunday
      ['2027-01-30', true],
      ['2027-02-01', false], // after 31 January
    ];
    // Noon is as good as midnight here, because days are compared by their local start.
    for (const [day, ok] of cases)
      expect([day, isSelectableDay(settings, new Date(day + 'T12:00:00+08:00'))]).toEqual([day, ok]);
    expect(settings.toDate).toEqual(new Date(2027, 0, 31));
  });

  it('shows the weekday headings, month names and buttons', () => {
    expect(settings.weeksList).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
    expect(settings.monthsList).toEqual([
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
    ]);
    expect([settings.closeLabel, settings.setLabel, settings.clearButton, settings.closeOnSelect]).toEqual([
      '取消',
      '確定',
      true,
      false,
    ]);
    expect(settings.mondayFirst).toBe(false);
  });

  it('starts the end-date picker at the start date, or today without one', () => {
    const end = withEarliestDate(settings, 'Jan 12, 2027', now);
    expect(isSelectableDay(end, new Date(2027, 0, 11))).toBe(false);
    expect(isSelectableDay(end, new Date(2027, 0, 12))).toBe(true);
    // `withEarliestDate` returns a copy, so the shared settings still begin on 30 December.
    expect(settings.fromDate).toEqual(new Date(2026, 11, 30));
    expect(withEarliestDate(settings, '', now).fromDate).toEqual(new Date(2026, 11, 30));
  });

  // The columns are end, previous start, new start and expected end. Moving the start from 4 to 11
  // January shifts an end on the 5th by 7 days to the 12th. In the Sunday case, 4 January plus 6
  // days is the 10th, a Sunday, so the end falls back to the 7th. In the latest-day case, the 29th
  // plus 3 days is 1 February, past the limit.
  it.each<[string, string, string, string, string]>([
    ['a one-day slot moved on a day', 'Jan 04, 2027', 'Jan 04, 2027', 'Jan 05, 2027', 'Jan 05, 2027'],
    ['a one-day slot moved back', 'Jan 08, 2027', 'Jan 08, 2027', 'Jan 06, 2027', 'Jan 06, 2027'],
    ['a slot keeps its length', 'Jan 05, 2027', 'Jan 04, 2027', 'Jan 11, 2027', 'Jan 12, 2027'],
    ['a Sunday end gives the start day', 'Jan 04, 2027', 'Jan 01, 2027', 'Jan 07, 2027', 'Jan 07, 2027'],
    ['an end past the latest day gives the start day', 'Jan 29, 2027', 'Jan 27, 2027', 'Jan 30, 2027', 'Jan 30, 2027'],
    ['an empty end stays empty', '', 'Jan 04, 2027', 'Jan 05, 2027', ''],
    ['without a start before, an earlier end gives the start day', 'Jan 04, 2027', '', 'Jan 06, 2027', 'Jan 06, 2027'],
    ['without a start before, a later end stays', 'Jan 08, 2027', '', 'Jan 06, 2027', 'Jan 08, 2027'],
  ])('the end date follows a moved start: %s', (_case, end, before, start, expected) => {
    expect(endDateFollowingStart(settings, end, before, start)).toBe(expected);
  });
});
