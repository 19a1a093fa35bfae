/*
 * Drives the schedule page as a plain object against mocked REST calls: loading, editing, sending
 * and deleting slots, and answering appointment requests. `beforeEach` rebuilds the mocks and
 * freezes the clock, then a test calls `open`, which creates the page and starts its loading. A
 * reply that matters for loading must therefore be set before `open`. Alerts collect in
 * `bed.alerts` in the order they appear, and tests tap their buttons by index. Time passes only
 * through `advanceTimersByTimeAsync`, which also lets pending promises settle. Expected times
 * assume a local zone of UTC+8.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import { AppointmentTab } from '../../../api/enums/appointment-tab';
import { HttpErrorStatus } from '../../../core/http-error-status';
import { ToastStyle } from '../../../core/toast-style';
import { UiUtilService } from '../../../core/ui-util.service';
import { deliveredApiError } from '../../../../testing/delivered-api-error';
import { PropertyUtilTestBed } from '../../../../testing/property-util-test-bed';
import { AvailableSlotEvent } from './available-slot';
import { FormAddschedulePage } from './form-addschedule.page';

/**
 * Arguments and replies are loosely typed so that a test can swap in replies of another shape,
 * such as null, an empty object or an error.
 */
type Call = ReturnType<typeof vi.fn<(...args: any[]) => Observable<any>>>;

/**
 * At UTC+8 this is 10:00, so a slot starting at 09:00 on the same day is already past.
 */
const NOW = new Date('2026-12-30T10:00:00+08:00');

describe('FormAddschedulePage', () => {
  let bed: PropertyUtilTestBed;
  let util: UiUtilService;
  let slots: { GetAll: Call; CreatePropertySellerAvailableSlotList_V2: Call };
  let appointments: { GetAllPropertyAppointmentListForSeller: Call };
  let schedule: { Update: Call };

  beforeEach(() => {
    // The clock is replaced before anything else is built, so that whatever reads the date during
    // setup sees `NOW`.
    vi.useFakeTimers({ now: NOW, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    bed = new PropertyUtilTestBed();
    // Sending echoes the slots of the body by default, so a successful send returns a non-empty
    // list unless a test overrides it.
    slots = {
      GetAll: vi.fn(() => of({ items: [] })) as Call,
      CreatePropertySellerAvailableSlotList_V2: vi.fn((body: any) =>
        of({ items: body.propertySellerAvailableSlots }),
      ) as Call,
    };
    appointments = { GetAllPropertyAppointmentListForSeller: vi.fn(() => of({ items: [] })) as Call };
    schedule = { Update: vi.fn(() => of(null)) as Call };
    // The mocks must be in place before `open`, since opening the page already loads slots and
    // requests.
    Object.assign(bed.rest, {
      AvailableTimeslot: slots,
      PropertyAppointment: appointments,
      PropertyAppointmentSchedule: schedule,
    });
    // The id is text in the route, while the page must pass the number 8 to the REST calls. It is
    // offered both in the snapshot and in the observable `paramMap`.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { paramMap: convertToParamMap({ id: '8' }), params: { id: '8' }, data: {}, queryParams: {} },
            paramMap: of(convertToParamMap({ id: '8' })),
          },
        },
      ],
    });
    util = TestBed.inject(UiUtilService);
    util.Property = { id: 8, addressChT: '海景花園' } as any;
  });

  // Without this the fake clock would leak into later tests.
  afterEach(() => vi.useRealTimers());

  // Opens the page as if reached from `previousPage`. Without one there is no current navigation
  // at all, and the page must cope with null.
  function open(previousPage?: string): FormAddschedulePage {
    const router = TestBed.inject(Router);
    // Stubbed before the constructor runs, so the navigation state is available there as well as
    // in `ngOnInit`.
    vi.spyOn(router, 'currentNavigation').mockReturnValue(
      previousPage ? ({ extras: { state: { previousPage } } } as any) : null,
    );
    // Made by hand, not through a fixture: no template is rendered and Angular calls no lifecycle
    // hook, so `ngOnInit` has to be called here.
    const page = new FormAddschedulePage(TestBed.inject(Injector));
    page.ngOnInit();
    return page;
  }

  // A missing header becomes null, so an alert without one still compares as a pair.
  const messages = () => bed.alerts.map((a) => [a.options.header ?? null, a.options.message]);
  // A valid slot from 09:00 to 11:00 local time on Monday 4 January 2027, after `NOW`. Tests break
  // one property at a time, so a failure has a single cause.
  const complete = (over: Partial<AvailableSlotEvent>): AvailableSlotEvent => ({
    startDate: 'Jan 04, 2027',
    startTimeString: '2027-01-04T01:00:00.000Z',
    endDate: 'Jan 04, 2027',
    endTimeString: '2027-01-04T03:00:00.000Z',
    startTime: new Date(0),
    endTime: new Date(0),
    title: '',
    desc: '',
    ...over,
  });

  // The marks stand in tab order: setting times, bookings, remark. Only the origin "message" opens
  // the bookings; no origin or another page opens the times.
  it.each([
    ['message', AppointmentTab.Booking, [false, true, false]],
    [undefined, AppointmentTab.SetTime, [true, false, false]],
    ['/dashboard/property', AppointmentTab.SetTime, [true, false, false]],
  ])('opens from %s on tab %s', (previousPage, tab, marks) => {
    const page = open(previousPage);
    expect(page.currentTab).toBe(tab);
    expect(page.tabsHeader.map((t) => t.isSelected)).toEqual(marks);
  });

  it('loads the slots and the requests of the listing, keeping only requests with a schedule', () => {
    // Both dates are local midnights in UTC, so 16:00Z on 3 January shows as 4 January. The one
    // remark on the page comes from the loaded slot.
    slots.GetAll.mockReturnValue(
      of({
        items: [
          {
            startDate: '2027-01-03T16:00:00Z',
            endDate: '2027-01-04T16:00:00Z',
            startTime: '2027-01-04T02:00:00Z',
            endTime: '2027-01-04T04:00:00Z',
            remark: '先致電',
          },
        ],
      }),
    );
    // Request A has no schedule and must drop out; B has one and stays.
    appointments.GetAllPropertyAppointmentListForSeller.mockReturnValue(
      of({
        items: [{ agentName: 'A' }, { agentName: 'B', propertyAppointmentSchedule: { id: 1, status: 'Pending' } }],
      }),
    );
    const page = open();
    expect(slots.GetAll).toHaveBeenCalledWith(8);
    expect(page.eventSource.map((s) => [s.startDate, s.endDate])).toEqual([['Jan 04, 2027', 'Jan 05, 2027']]);
    expect([page.remark, page.isDisplaySubmitButton]).toEqual(['先致電', true]);
    expect(page.appointmentList.map((a) => a.agentName)).toEqual(['B']);
    // A reply without a list changes nothing.
    slots.GetAll.mockReturnValue(of({}));
    page.fetchAvailableTimeslot();
    expect(page.eventSource.length).toBe(1);
  });

  it('adds a slot only when every slot is complete', async () => {
    const page = open();
    page.addEmptyEvent();
    expect(page.eventSource[0]).toMatchObject({
      startDate: 'Dec 30, 2026',
      startTimeString: '2026-12-30T01:00:00.000Z',
      endDate: '',
    });
    expect([page.isDisplaySubmitButton, page.submitButtonText, page.submitDisabled]).toEqual([
      true,
      '發送時間給代理',
      true,
    ]);
    // The first slot still lacks its end, so this second call must add nothing and show an alert
    // instead.
    page.addEmptyEvent();
    // Advancing by 0 ms moves no clock, but lets the promises that create the alert settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(page.eventSource.length).toBe(1);
    expect(bed.alerts[0].options).toMatchObject({
      message: '尚有可睇樓時間未完成',
      backdropDismiss: false,
      buttons: ['OK'],
    });
    expect(bed.alerts[0].options.header).toBeUndefined();
  });

  it('tests the slots in order, the first failing one deciding the message, and sends nothing then', async () => {
    const page = open();
    // The list is still empty here, which has its own message.
    page.submitTimeslot(false);
    // Fails only the test against the present: its start was an hour ago, while its end on 4
    // January is well after the start.
    const pastStart = complete({ startDate: 'Dec 30, 2026', startTimeString: '2026-12-30T01:00:00.000Z' });
    // Fails only the length test: 09:00 to 09:01 is exactly 60,000 ms, and the gap must be
    // greater.
    const oneMinute = complete({ endTimeString: '2027-01-04T01:01:00.000Z' });
    page.eventSource = [pastStart, oneMinute];
    page.submitTimeslot(false);
    // The same two slots in reverse order give the other message, which shows that the order of
    // the slots decides, not a fixed order of the tests.
    page.eventSource = [oneMinute, pastStart];
    page.submitTimeslot(false);
    await vi.advanceTimersByTimeAsync(0);
    // Three submits give three messages, so a submit stops at its first failing slot.
    expect(messages()).toEqual([
      ['錯誤', '必須設定時間才可增加備註'],
      ['錯誤', '請輸入正確的日期'],
      ['錯誤', '結束日期必須在開始日期以後'],
    ]);
    expect(slots.CreatePropertySellerAvailableSlotList_V2).not.toHaveBeenCalled();
  });

  it('sends every slot with the remark, shows the banner for 3 s and turns to the remark tab after 2 s', async () => {
    const page = open();
    // The `id` of the first slot must not be sent. The second slot keeps time texts of 4 January,
    // yet must go out on the 5th and 6th.
    page.eventSource = [complete({ id: 5 } as any), complete({ startDate: 'Jan 05, 2027', endDate: 'Jan 06, 2027' })];
    page.remark = '請先致電';
    page.submitTimeslot(false);
    const body = slots.CreatePropertySellerAvailableSlotList_V2.mock.calls[0][0];
    expect(body.propertyId).toBe(8);
    expect(body.propertySellerAvailableSlots).toEqual([
      {
        propertyId: 8,
        startTime: '2027-01-04T01:00:00.000Z',
        endTime: '2027-01-04T03:00:00.000Z',
        startDate: 'Jan 04, 2027',
        endDate: 'Jan 04, 2027',
        remark: '請先致電',
      },
      {
        propertyId: 8,
        startTime: '2027-01-05T01:00:00.000Z',
        endTime: '2027-01-06T03:00:00.000Z',
        startDate: 'Jan 05, 2027',
        endDate: 'Jan 06, 2027',
        remark: '請先致電',
      },
    ]);
    expect(util.toastObject).toEqual({ isShowToast: true, message: '成功發送給代理', style: ToastStyle.Success });
    // The steps stop one millisecond before and then exactly on each limit: the tab turns at 2000
    // ms, the banner goes at 3000 ms. The tab therefore changes while the banner is still visible.
    await vi.advanceTimersByTimeAsync(1999);
    expect(page.currentTab).toBe(AppointmentTab.SetTime);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.currentTab).toBe(AppointmentTab.Remark);
    expect(page.tabsHeader.map((t) => t.isSelected)).toEqual([false, false, true]);
    await vi.advanceTimersByTimeAsync(999);
    expect(util.toastObject.isShowToast).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(util.toastObject.isShowToast).toBe(false);
  });

  it('stays on the remark tab after a send from it, and hides the row for an empty result', async () => {
    const page = open();
    page.currentTab = AppointmentTab.Remark;
    page.eventSource = [complete({})];
    // Set to true by hand so that the change to false after the empty result can be seen.
    page.isDisplaySubmitButton = true;
    slots.CreatePropertySellerAvailableSlotList_V2.mockReturnValue(of({ items: [] }));
    page.submitTimeslot(true);
    // Running past both delays proves that the tab does not change later either.
    await vi.advanceTimersByTimeAsync(3000);
    expect([page.currentTab, page.isDisplaySubmitButton]).toEqual([AppointmentTab.Remark, false]);
  });

  // The third column tells whether the page itself must show the failure banner.
  it.each([
    ['an absent result', () => of(null), true],
    ['a dropped request', () => throwError(() => deliveredApiError(HttpErrorStatus.UnknownError)), true],
    // The base client's status screen or session dialog is the one message.
    ['a server error', () => throwError(() => deliveredApiError(HttpErrorStatus.ServerError)), false],
    ['an expired session', () => throwError(() => deliveredApiError(HttpErrorStatus.SessionExpired)), false],
  ])(
    'after %s keeps the slots and the remark, with "發送失敗" only where nothing else said it',
    async (_name, reply, banner) => {
      const page = open();
      const list = [complete({})];
      page.eventSource = list;
      page.remark = '備註';
      // A copy, so that the comparison below also notices a change made to the same object in
      // place.
      const before = { ...util.toastObject };
      slots.CreatePropertySellerAvailableSlotList_V2.mockImplementation(reply as any);
      page.submitTimeslot(false);
      expect(util.toastObject).toEqual(
        banner ? { isShowToast: true, message: '發送失敗', style: ToastStyle.Danger } : before,
      );
      // Waits past the 2 s after which a successful send turns the tab; after a failure it must
      // still be on the times, with the input kept for another try.
      await vi.advanceTimersByTimeAsync(3000);
      expect(util.toastObject.isShowToast).toBe(false);
      expect([page.eventSource, page.remark, page.currentTab]).toEqual([list, '備註', AppointmentTab.SetTime]);
    },
  );

  it('asks before removing a slot with a time and turns the button into "確認" after the last one', async () => {
    const page = open();
    page.addEmptyEvent();
    page.deleteEvent(page.eventSource[0], 0);
    await vi.advanceTimersByTimeAsync(0);
    const question = bed.alerts[0];
    expect(question.options).toMatchObject({ header: '您確定要刪除', cssClass: 'alertDeleteEvent' });
    // Cancelling leaves the slot in place. The next question is a new alert, hence index 1 further
    // down.
    await question.tapButton('取消');
    expect(page.eventSource.length).toBe(1);
    page.deleteEvent(page.eventSource[0], 0);
    await vi.advanceTimersByTimeAsync(0);
    await bed.alerts[1].tapButton('確認');
    expect([page.eventSource.length, page.submitButtonText, page.isDisplaySubmitButton]).toEqual([0, '確認', true]);
    // A slot with no time text goes at once.
    page.eventSource = [complete({ startTimeString: '', endTimeString: '' })];
    // The dates are still set; the empty time texts alone decide that no question is asked. The
    // removal is checked without advancing the clock, so it must happen synchronously.
    page.deleteEvent(page.eventSource[0], 0);
    expect(page.eventSource.length).toBe(0);
  });

  // For a rejection "取消" is the verb in the question, not the button: tapping "確認" carries the
  // rejection out.
  it.each([
    ['Confirm', '確認'],
    ['Reject', '取消'],
  ])('answers %s after the question with the verb %s, then reloads', async (status, verb) => {
    const page = open();
    // The update body is put together from two levels: `category` from the request itself, the
    // rest from its schedule, with the old status "Pending" replaced by the answer.
    const item = {
      category: 'Lease',
      propertyAppointmentSchedule: {
        id: 71,
        propertyAppointmentId: 70,
        appointmentDate: '2027-01-04T00:00:00Z',
        startTime: '2027-01-04T06:30:00Z',
        endTime: '2027-01-04T07:00:00Z',
        status: 'Pending',
      },
    };
    // Forgets the call made while opening but keeps the mocked reply, so the single call counted
    // at the end is the reload.
    appointments.GetAllPropertyAppointmentListForSeller.mockClear();
    page.updateAppointment(item, status);
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.alerts[0].options).toMatchObject({ header: '注意', message: verb + '時間？' });
    await bed.alerts[0].tapButton('確認');
    expect(schedule.Update).toHaveBeenCalledWith({
      startTime: '2027-01-04T06:30:00Z',
      endTime: '2027-01-04T07:00:00Z',
      appointmentDate: '2027-01-04T00:00:00Z',
      propertyAppointmentId: 70,
      id: 71,
      status,
      category: 'Lease',
    });
    expect(appointments.GetAllPropertyAppointmentListForSeller).toHaveBeenCalledTimes(1);
  });

  // Three alerts arise in order: the cancelled question at index 0, the confirmed one at 1 and the
  // failure message at 2.
  it('sends no answer when the question is cancelled, and reloads nothing after a failure', async () => {
    const page = open();
    const item = { propertyAppointmentSchedule: { id: 1, propertyAppointmentId: 2, status: 'Pending' } } as any;
    page.updateAppointment(item, 'Confirm');
    await vi.advanceTimersByTimeAsync(0);
    await bed.alerts[0].tapButton('取消');
    expect(schedule.Update).not.toHaveBeenCalled();
    appointments.GetAllPropertyAppointmentListForSeller.mockClear();
    // Set only after the cancelled question, as the first half must not reach the call at all.
    schedule.Update.mockReturnValue(throwError(() => new Error('offline')));
    page.updateAppointment(item, 'Confirm');
    await vi.advanceTimersByTimeAsync(0);
    await bed.alerts[1].tapButton('確認');
    // A second flush gives the failed update time to raise its alert, and would also reveal an
    // unwanted reload.
    await vi.advanceTimersByTimeAsync(0);
    expect(appointments.GetAllPropertyAppointmentListForSeller).not.toHaveBeenCalled();
    expect(bed.alerts[2].options.message).toBe('操作失敗，請稍後再試');
  });

  // The picker works with wall times that carry no offset, while slots store UTC, so 8 hours are
  // added on the way in and taken off on the way out.
  it('gives the time picker the Hong Kong wall time of a UTC slot time and stores the pick back as UTC', () => {
    const page = open();
    expect(page.pickerTime('2027-01-04T01:00:00.000Z')).toBe('2027-01-04T09:00:00');
    expect(page.pickerTime('')).toBeNull();
    const slot = complete({});
    // Feeding the picker its own value must give the stored text back unchanged; an error in
    // either direction would shift it by hours.
    page.onTimeChange(slot, 'startTimeString', page.pickerTime(slot.startTimeString));
    expect(slot.startTimeString).toBe('2027-01-04T01:00:00.000Z');
    page.onTimeChange(slot, 'endTimeString', '2027-01-04T17:45:00');
    expect(slot.endTimeString).toBe('2027-01-04T09:45:00.000Z');
    // A change event without a value must not wipe the time already set.
    page.onTimeChange(slot, 'endTimeString', undefined);
    expect(slot.endTimeString).toBe('2027-01-04T09:45:00.000Z');
  });

  it('opens an empty time at a suggestion that only "確定" takes, and a set one at its own time', () => {
    const page = open();
    page.addEmptyEvent();
    const [slot] = page.eventSource;
    expect([page.timeText(slot.endTimeString), page.missingHint(slot)]).toEqual(['', '請選擇結束日期、結束時間']);
    page.openTimePicker(slot, 'endTimeString');
    // The suggestion is an hour after the 09:00 start, on the current day. It lives in `timeEdit`,
    // and the slot itself stays untouched.
    expect(page.timeEdit).toEqual({ slot, field: 'endTimeString', value: '2026-12-30T10:00:00' });
    // Closing without a choice discards the suggestion, so a time nobody confirmed is never taken
    // as chosen.
    page.closeTimePicker();
    expect([page.timeEdit, slot.endTimeString]).toEqual([null, '']);
    page.openTimePicker(slot, 'endTimeString');
    // Only this call writes to the slot; the closing that follows must not undo it.
    page.onTimeChosen('2026-12-30T10:00:00');
    page.closeTimePicker();
    expect(page.timeText(slot.endTimeString)).toBe('10:00');
    page.openTimePicker(slot, 'startTimeString');
    expect(page.timeEdit?.value).toBe('2026-12-30T09:00:00');
    // The end time is now set but the end date is not, so the slot is still incomplete and sending
    // stays blocked.
    expect([page.missingHint(slot), page.submitDisabled]).toEqual(['請選擇結束日期', true]);
  });

  it('moves the end date with a start date chosen in the picker', async () => {
    const page = open();
    const slot = complete({ startDate: 'Jan 04, 2027', endDate: 'Jan 05, 2027' });
    page.eventSource = [slot];
    await page.openDatePicker(slot, 'startDate');
    // Calls the callback handed to the modal, as the picker would on a choice. The start moves 7
    // days, so the end goes from 5 to 12 January and the slot keeps its length.
    bed.doubles.modals.last.options.componentProps!['onChosen']('Jan 11, 2027');
    expect([slot.startDate, slot.endDate]).toEqual(['Jan 11, 2027', 'Jan 12, 2027']);
    await page.openDatePicker(slot, 'endDate');
    // The link works one way: choosing an end date leaves the start where it is.
    bed.doubles.modals.last.options.componentProps!['onChosen']('Jan 14, 2027');
    expect([slot.startDate, slot.endDate]).toEqual(['Jan 11, 2027', 'Jan 14, 2027']);
  });

  // 06:30Z is 14:30 at UTC+8. The day comes without a leading zero, unlike the slot date texts.
  it('shows a request time line in local time', () => {
    const page = open();
    const start = '2027-01-04T06:30:00Z';
    expect([
      page.getYear(start),
      page.getMonth(start),
      page.getDate(start),
      page.getTime(start),
      page.getTime('2027-01-04T07:00:00Z'),
    ]).toEqual(['2027', 'Jan', '4', '14:30', '15:00']);
    // Empty or unknown input gives an empty text instead of an error; the class is the status name
    // in lower case.
    expect([
      page.getTime(''),
      page.getStatusString('AgentReject'),
      page.getStatusClass('AgentReject'),
      page.getStatusString('x'),
    ]).toEqual(['', '已被代理取消', 'agentreject', '']);
  });
});
