import { buildDatePickerObj, isSelectableDay, withEarliestDate } from './date-picker-settings';

describe('slot date picker settings', () => {
  const now = new Date('2026-12-30T15:00:00+08:00');
  const settings = buildDatePickerObj(now);

  it('offers today up to 31 January of next year, never a Sunday', () => {
    const cases: [string, boolean][] = [
      ['2026-12-29', false], // yesterday
      ['2026-12-30', true], // today, a Wednesday
      ['2027-01-03', false], // Sunday
      ['2027-01-30', true],
      ['2027-02-01', false], // after 31 January
    ];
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
    expect(settings.fromDate).toEqual(new Date(2026, 11, 30));
    expect(withEarliestDate(settings, '', now).fromDate).toEqual(new Date(2026, 11, 30));
  });
});
