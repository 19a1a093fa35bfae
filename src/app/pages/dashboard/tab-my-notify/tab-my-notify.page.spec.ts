/*
 * Exercises the notification tab as a plain object, without rendering its template, against
 * doubles for the notification calls. The tests drive loading, opening, marking read, removing,
 * clearing and pull-to-refresh, and look at the shared list, the alerts shown and the navigation
 * requested. Timers are faked because the refresher has a minimum duration; promises stay real and
 * are flushed by advancing the clock by 0 ms. Questions and messages land in the same alerts
 * array, so an index into it depends on what was shown before.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { Observable, of, Subject, throwError } from 'rxjs';
import { ListingType } from '../../../api/enums/listing-type';
import { PropertyActionType } from '../../../api/enums/property-action-type';
import { PropertyUtilService } from '../../../api/property-util.service';
import { ApiError } from '../../../core/api-error';
import { HttpErrorStatus } from '../../../core/http-error-status';
import { UiUtilService } from '../../../core/ui-util.service';
import { PropertyUtilTestBed } from '../../../../testing/property-util-test-bed';
import { NotificationEntry, TabMyNotifyPage } from './tab-my-notify.page';
import { deliveredApiError } from '../../../../testing/delivered-api-error';

type Call = ReturnType<typeof vi.fn<(...args: any[]) => Observable<any>>>;

/**
 * Defaults describe a read entry with a listing, so a test that passes no status sends no update
 * and one that passes no propertyId still navigates.
 */
const entry = (over: Partial<NotificationEntry> = {}): NotificationEntry => ({
  id: 1,
  status: 'Read',
  feature: 'BO',
  featureDisplayValue: '出價',
  content: '有新出價',
  addressChT: '海景花園',
  addressEng: 'Sea View',
  creationTime: '2026-12-30T01:05:00Z',
  propertyId: 8,
  ...over,
});

describe('TabMyNotifyPage', () => {
  let bed: PropertyUtilTestBed;
  let util: UiUtilService;
  let utilProperty: PropertyUtilService;
  let api: { GetAll: Call; Update: Call; Delete: Call; DeleteAll: Call };

  beforeEach(() => {
    // Faking just these two functions lets the tests step through the refresher's delay while
    // promise callbacks keep running normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    bed = new PropertyUtilTestBed();
    // Object.assign returns its first argument, so api and bed.notification are one object: GetAll
    // comes from the bed and the three other calls are added to it.
    api = Object.assign(bed.notification, {
      Update: vi.fn(() => of({})) as Call,
      Delete: vi.fn(() => of(null)) as Call,
      DeleteAll: vi.fn(() => of(null)) as Call,
    });
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { snapshot: { data: {}, params: {}, queryParams: {} } } },
      ],
    });
    util = TestBed.inject(UiUtilService);
    utilProperty = TestBed.inject(PropertyUtilService);
  });

  // Real timers come back after each test, so the faked clock does not leak into later ones.
  afterEach(() => vi.useRealTimers());

  function open(): TabMyNotifyPage {
    // Built by hand with the test injector, so no lifecycle hook runs by itself; ngOnInit is
    // called here and performs the first load.
    const page = new TabMyNotifyPage(TestBed.inject(Injector));
    page.ngOnInit();
    return page;
  }

  it('loads the list, marks an empty one, and keeps the list after a failure with a message', async () => {
    api.GetAll.mockReturnValue(of({ items: [entry()] }));
    const page = open();
    expect([util.Notifications.length, page.isEmptyList, page.isLoadingList]).toEqual([1, false, false]);
    api.GetAll.mockReturnValue(throwError(() => new ApiError('bad reply')));
    page.fetchNotifications();
    // Advancing by 0 ms lets pending promise callbacks run, after which the alert can be read from
    // the bed.
    await vi.advanceTimersByTimeAsync(0);
    expect([util.Notifications.length, page.isEmptyList]).toEqual([1, false]);
    expect(bed.alerts[0].options.message).toBe('未能載入資料，請稍後再試');
    api.GetAll.mockReturnValue(of({ items: [] }));
    page.fetchNotifications();
    expect(page.isEmptyList).toBe(true);
  });

  // The columns are feature code, expected listing type, path, extra navigation options and
  // action. Viewing entries go to the schedule form with no action, the others to the property's
  // info screen in edit mode.
  it.each([
    ['PA', undefined, 'form/8/addschedule', { state: { previousPage: 'message' } }, null],
    ['PAS', undefined, 'form/8/addschedule', { state: { previousPage: 'message' } }, null],
    ['PAL', undefined, 'form/8/addschedule', { state: { previousPage: 'message' } }, null],
    ['BO', ListingType.Sale, 'property/8/info', undefined, PropertyActionType.Edit],
    ['NPS', ListingType.Sale, 'property/8/info', undefined, PropertyActionType.Edit],
    ['TO', ListingType.Lease, 'property/8/info', undefined, PropertyActionType.Edit],
    ['NPL', ListingType.Lease, 'property/8/info', undefined, PropertyActionType.Edit],
    ['SU', null, 'property/8/info', undefined, PropertyActionType.Edit],
  ])('opens a %s entry', (feature, type, path, extras, action) => {
    const page = open();
    // Starting from Lease shows that the type is reset: SU belongs to neither the sale nor the
    // lease group, so a leftover Lease would fail the null check below.
    utilProperty.PropertyType = ListingType.Lease;
    const navigate = vi.spyOn(utilProperty, 'navigatePropertyPage').mockResolvedValue(true);
    page.msgAction(entry({ feature }));
    // The argument count matters here: a viewing entry passes false and the state as a fourth and
    // fifth argument, the others stop after the path.
    expect(navigate).toHaveBeenCalledWith(null, action, path, ...(extras ? [false, extras] : []));
    expect(utilProperty.PropertyType ?? null).toBe(type ?? null);
    expect(api.Update).not.toHaveBeenCalled();
  });

  it('marks an unread entry read without waiting for the update', () => {
    const page = open();
    // A Subject holds the reply back, so the test can look at the entry between sending the update
    // and its answer.
    const reply = new Subject<unknown>();
    api.Update.mockReturnValue(reply);
    const navigate = vi.spyOn(utilProperty, 'navigatePropertyPage').mockResolvedValue(true);
    const unread = entry({ status: 'Unread', feature: 'PAS' });
    page.msgAction(unread);
    expect(api.Update).toHaveBeenCalledWith({ id: 1, status: 'Read' });
    expect(navigate).toHaveBeenCalled();
    expect(unread.status).toBe('Unread');
    reply.next({});
    expect(unread.status).toBe('Read');
  });

  it('only updates an entry without a listing, and leaves it unread when the update fails', () => {
    const page = open();
    const navigate = vi.spyOn(utilProperty, 'navigatePropertyPage').mockResolvedValue(true);
    const lone = entry({ status: 'Unread', propertyId: undefined });
    // The failure applies to the first call alone; the second tap falls back to the default reply
    // and marks the entry read.
    api.Update.mockReturnValueOnce(throwError(() => new Error('x')));
    page.msgAction(lone);
    expect(lone.status).toBe('Unread');
    page.msgAction(lone);
    expect(lone.status).toBe('Read');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('removes an entry after the question without opening it, then reloads', async () => {
    const page = open();
    const open$ = vi.spyOn(page, 'msgAction');
    const stop = vi.fn();
    page.remove({ stopPropagation: stop } as any, 5);
    await vi.advanceTimersByTimeAsync(0);
    expect(stop).toHaveBeenCalled();
    expect(bed.alerts[0].options).toMatchObject({ header: '移除', message: '確認移除訊息？' });
    // Drops the load made while opening, so the count of 1 below is the reload after the deletion.
    api.GetAll.mockClear();
    await bed.alerts[0].tapButton('確認');
    expect(api.Delete).toHaveBeenCalledWith(5);
    expect(api.GetAll).toHaveBeenCalledTimes(1);
    expect(open$).not.toHaveBeenCalled();
  });

  it('clears after the question; a failed clear keeps the list and gives the message, a session expiry none', async () => {
    api.GetAll.mockReturnValue(of({ items: [entry()] }));
    const page = open();
    // One failing reply with a server error that is not marked as already shown, so the page has
    // to give its own message.
    api.DeleteAll.mockReturnValueOnce(
      throwError(() => Object.assign(new ApiError('500'), { errorStatus: HttpErrorStatus.ServerError })),
    );
    page.clear();
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.alerts[0].options.message).toBe('確認清空訊息嗎？');
    await bed.alerts[0].tapButton('確認');
    await vi.advanceTimersByTimeAsync(0);
    // Index 0 was the question, so the failure message is the alert at index 1; the second
    // question then takes index 2.
    expect(bed.alerts[1].options.message).toBe('操作失敗，請稍後再試');
    expect(util.Notifications.length).toBe(1);
    api.DeleteAll.mockReturnValueOnce(throwError(() => deliveredApiError(HttpErrorStatus.SessionExpired, '401')));
    page.clear();
    await vi.advanceTimersByTimeAsync(0);
    await bed.alerts[2].tapButton('確認');
    await vi.advanceTimersByTimeAsync(0);
    // Three alerts are question, failure message and question; a fourth would mean the session
    // expiry was told twice.
    expect(bed.alerts.length).toBe(3);
  });

  // The refresher ends at the later of the reply and the 2000 ms minimum: a reply at 300 ms waits
  // until 2000, one at 5000 ms ends it at 5000.
  it.each([
    ['a quick reload', 300, 2000],
    ['a slow reload', 5000, 5000],
  ])('ends the refresher for %s at %s ms', async (_name, replyMs, endMs) => {
    const page = open();
    const reply = new Subject<unknown>();
    api.GetAll.mockReturnValue(reply);
    const complete = vi.fn();
    page.refresh({ target: { complete } } as any);
    setTimeout(() => {
      reply.next({ items: [] });
      reply.complete();
    }, replyMs);
    // One millisecond before the expected end nothing may have completed yet, which pins the
    // moment exactly together with the step below.
    await vi.advanceTimersByTimeAsync(endMs - 1);
    expect(complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('shows the English address when the Chinese one is empty, and the local date', () => {
    const page = open();
    expect(page.addressOf(entry({ addressChT: '' }))).toBe('Sea View');
    // 01:05 UTC becomes 09:05, so this expectation holds when the tests run in a time zone eight
    // hours ahead of UTC.
    expect(page.dateOf(entry())).toBe('2026-12-30 09:05');
  });
});
