/*
 * Checks the slot functions: joining date and time texts, validation, the send body, reading
 * stored slots, the month grid, and the hints and suggestions on a slot card. A slot keeps its
 * date and its time of day in separate texts, so many cases give the time text a different date to
 * show that this date has no effect. The expected UTC values hold with the local time zone at
 * UTC+8, where 10:00 is 02:00Z.
 */
import {
  AvailableSlotEvent,
  buildSlotListBody,
  combineDateTime,
  isDisableSubmitButton,
  missingSlotHint,
  monthGrid,
  newEmptySlot,
  slotCoversDay,
  slotFromItem,
  slotTimeText,
  suggestedSlotTime,
  validateEvent,
  validateTime,
} from './available-slot';

/**
 * The time texts carry dates in January and March while the date texts say 10 February, so a
 * result on the wrong day exposes a mix-up. `startTime` and `endTime` begin at the epoch, which
 * makes it visible when `validateEvent` overwrites them.
 */
const slot = (over: Partial<AvailableSlotEvent> = {}): AvailableSlotEvent => ({
  startDate: 'Feb 10, 2027',
  startTimeString: '2027-01-31T10:00:00+08:00',
  endDate: 'Feb 10, 2027',
  endTimeString: '2027-03-31T10:15:00+08:00',
  startTime: new Date(0),
  endTime: new Date(0),
  title: '',
  desc: '',
  ...over,
});

describe('available slots', () => {
  it('combines the date of the date text with the local time of day of the time text only', () => {
    const { start, end } = combineDateTime(slot());
    expect(start.toISOString()).toBe('2027-02-10T02:00:00.000Z');
    expect(end.toISOString()).toBe('2027-02-10T02:15:00.000Z');
    // An empty time is midnight; an empty or unreadable date is invalid.
    expect(combineDateTime(slot({ endTimeString: '' })).end.toISOString()).toBe('2027-02-09T16:00:00.000Z');
    expect(isNaN(combineDateTime(slot({ startDate: '' })).start.getTime())).toBe(true);
    expect(isNaN(combineDateTime(slot({ endDate: '31/02/2027' })).end.getTime())).toBe(true);
  });

  // The gap must exceed 60,000 ms: 10:01 gives exactly 60,000 and fails, 10:00:59 gives 59,000 and
  // fails, 10:15 gives 900,000 and passes.
  it.each([
    ['10:00 to 10:01 fails', '2027-01-01T10:01:00+08:00', false],
    ['10:00 to 10:00:59 fails', '2027-01-01T10:00:59+08:00', false],
    ['10:00 to 10:15 passes', '2027-01-01T10:15:00+08:00', true],
  ])('end after start: %s', (_name, endTimeString, ok) => {
    const s = slot({ startTimeString: '2027-01-01T10:00:00+08:00', endTimeString });
    expect(validateEvent(s)).toBe(ok);
    // `validateEvent` also writes the combined times into the slot, and does so in the failing
    // cases too.
    expect(s.startTime.toISOString()).toBe('2027-02-10T02:00:00.000Z');
  });

  // An invalid end makes the difference NaN, and a comparison with NaN is false, so no separate
  // check for it is needed.
  it('fails end after start for an invalid date and places the slot all the same', () => {
    const s = slot({ endDate: '' });
    expect(validateEvent(s)).toBe(false);
    expect(s.startTime.toISOString()).toBe('2027-02-10T02:00:00.000Z');
    expect(isNaN(s.endTime.getTime())).toBe(true);
  });

  it('requires both combined times after the present', () => {
    const now = new Date('2027-02-10T11:00:00+08:00');
    const today = { startDate: 'Feb 10, 2027', endDate: 'Feb 10, 2027' };
    // Start 10:00 and the default end 10:15 both lie before 11:00.
    expect(validateTime(slot({ ...today, startTimeString: '2027-02-10T10:00:00+08:00' }), now)).toBe(false);
    // The time texts are from 2020, yet 11:15 and 12:00 are taken on 10 February 2027 and so lie
    // after `now`.
    expect(
      validateTime(
        slot({ ...today, startTimeString: '2020-01-01T11:15:00+08:00', endTimeString: '2020-01-01T12:00:00+08:00' }),
        now,
      ),
    ).toBe(true);
  });

  it('builds the send body with every slot at its combined times in UTC, with the one remark', () => {
    // Start and end lie on different days: 09:00 goes to 5 January and the default 10:15 to 6
    // January, whatever day the time texts name.
    const first = slot({
      startDate: 'Jan 05, 2027',
      endDate: 'Jan 06, 2027',
      startTimeString: '2026-12-31T09:00:00+08:00',
    });
    // The body is built from named fields, so the extra `id` must not reach it; `toEqual` would
    // fail on it.
    const body = buildSlotListBody(8, [first, slot({ id: 44 } as any)], '先致電');
    expect(body).toEqual({
      propertyId: 8,
      propertySellerAvailableSlots: [
        {
          propertyId: 8,
          startTime: '2027-01-05T01:00:00.000Z',
          endTime: '2027-01-06T02:15:00.000Z',
          startDate: 'Jan 05, 2027',
          endDate: 'Jan 06, 2027',
          remark: '先致電',
        },
        {
          propertyId: 8,
          startTime: '2027-02-10T02:00:00.000Z',
          endTime: '2027-02-10T02:15:00.000Z',
          startDate: 'Feb 10, 2027',
          endDate: 'Feb 10, 2027',
          remark: '先致電',
        },
      ],
    });
  });

  // Months count from 0 in the `Date` constructor, so `new Date(1970, 1, 1)` is in February. This
  // placeholder stays until `validateEvent` places the slot.
  it('makes a new slot for today from 09:00 with no end, placed on 1 February 1970', () => {
    const s = newEmptySlot(new Date('2026-12-30T18:40:00+08:00'));
    expect(s).toMatchObject({ startDate: 'Dec 30, 2026', startTimeString: '2026-12-30T01:00:00.000Z', endDate: '' });
    expect(s.endTimeString).toBe('');
    expect([s.title, s.desc]).toEqual(['', '']);
    expect(s.startTime.getTime()).toBe(new Date(1970, 1, 1).getTime());
    expect(isDisableSubmitButton([s])).toBe(true);
    // Completeness looks at the four texts alone, not at their order: this end has the same time
    // of day as the start, one day later.
    expect(isDisableSubmitButton([{ ...s, endDate: 'Dec 31, 2026', endTimeString: s.startTimeString }])).toBe(false);
  });

  // The stored dates are local midnights in UTC: 16:00Z on 20 June is 00:00 on 21 June. The
  // calendar entry ends one hour after the last day's midnight, hence 17:00Z on 22 June, which is
  // 01:00 on 23 June and still marks that day.
  it('reads a stored slot and marks each day from its first to its last day', () => {
    const s = slotFromItem({
      id: 3,
      startDate: '2027-06-20T16:00:00Z',
      endDate: '2027-06-22T16:00:00Z',
      startTime: '2027-06-21T02:00:00+08:00',
      endTime: '2027-06-21T04:00:00Z',
      remark: 'x',
    })!;
    expect(s).toMatchObject({ id: 3, startDate: 'Jun 21, 2027', endDate: 'Jun 23, 2027', remark: 'x' });
    expect([s.startTimeString, s.endTimeString]).toEqual(['2027-06-20T18:00:00.000Z', '2027-06-21T04:00:00.000Z']);
    expect(s.endTime.toISOString()).toBe('2027-06-22T17:00:00.000Z');
    const marked = monthGrid(new Date(2027, 5, 1))
      .filter((day) => slotCoversDay(s, day))
      .map((day) => day.getDate());
    expect(marked).toEqual([21, 22, 23]);
    expect(slotFromItem(null)).toBeNull();
    // Unreadable dates become empty texts instead of throwing, so the card can show them as still
    // to be chosen.
    expect(slotFromItem({ startDate: 'bad' })).toMatchObject({ startDate: '', startTimeString: '' });
  });

  it('lays a month out in whole weeks from Sunday', () => {
    // February 2026 starts on a Sunday and has 28 days, so it fills exactly four weeks with no
    // days of other months.
    expect(monthGrid(new Date(2026, 1, 14)).map((d) => d.getDate())[0]).toBe(1);
    expect(monthGrid(new Date(2026, 1, 14)).length).toBe(28);
    // February 2027 starts on a Monday: (1 + 28) / 7 rounds up to 5 weeks, from 31 January to 6
    // March.
    const days = monthGrid(new Date(2027, 1, 14));
    expect(days.length).toBe(35);
    expect([days[0].getDay(), days[0].getDate(), days[34].getDate()]).toEqual([0, 31, 6]);
  });

  // The overrides are spread over a complete slot, so a part counts as missing just where a case
  // sets it to an empty text.
  it.each<[string, Partial<AvailableSlotEvent>, string]>([
    ['a new slot', newEmptySlot(new Date(2027, 0, 4, 15)), '請選擇結束日期、結束時間'],
    ['an end date without its time', { endTimeString: '' }, '請選擇結束時間'],
    [
      'nothing chosen',
      { startDate: '', startTimeString: '', endDate: '', endTimeString: '' },
      '請選擇開始日期、開始時間、結束日期、結束時間',
    ],
    ['a complete slot', {}, ''],
  ])('names what %s still needs', (_case, over, hint) => {
    expect(missingSlotHint(slot(over))).toBe(hint);
  });

  it('shows a time as its local time of day, and an empty time as nothing', () => {
    expect([slotTimeText('2027-01-04T01:00:00.000Z'), slotTimeText(''), slotTimeText('soon')]).toEqual([
      '09:00',
      '',
      '',
    ]);
  });

  // A start ignores the present start time. An end adds 60 minutes and rounds down to the quarter:
  // 09:10 gives 10:10, then 10:00. From 23:30 the sum would be 24:30, so the cap of 23:45 keeps it
  // within the day.
  it.each<[string, 'startTimeString' | 'endTimeString', string, string]>([
    ['a start', 'startTimeString', '2027-01-04T06:00:00.000Z', '09:00'],
    ['an end an hour after its start', 'endTimeString', '2027-01-04T01:00:00.000Z', '10:00'],
    ['an end after an odd start, on the quarter', 'endTimeString', '2027-01-04T01:10:00.000Z', '10:00'],
    ['a late end, at most 23:45', 'endTimeString', '2027-01-04T15:30:00.000Z', '23:45'],
    ['an end without a start', 'endTimeString', '', '10:00'],
  ])('starts the picker of an empty time for %s', (_case, field, start, shown) => {
    const now = new Date(2027, 0, 2, 18, 20);
    const at = suggestedSlotTime(slot({ startTimeString: start }), field, now);
    // The day is that of `now`, not of the slot; `combineDateTime` later ignores the date in a
    // time text.
    expect([at.getDate(), slotTimeText(at.toISOString())]).toEqual([2, shown]);
  });
});
