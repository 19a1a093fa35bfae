/*
 * Exercises the REST base service against Angular's HTTP testing backend, with fake timers in
 * place of real waiting. A typical case makes a call, lets settle() carry the asynchronous header
 * build through, and only then expects the request, because nothing is sent before the headers
 * exist. It then flushes a reply or an error and reads what watch() collected, along with the
 * mocks for the overlay, the dialogs, the stored user record and the log. Each test gets a new
 * bed, whose record and environment it may change before or between calls.
 */
import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, TimeoutError, firstValueFrom } from 'rxjs';
import { RestTestBed, TEST_ENV, settle, setUpRestTestBed } from '../../testing/rest-test-bed';
import { StatusModalCategory } from '../api/enums/status-modal-category';
import { ApiError } from './api-error';
import { HttpErrorStatus } from './http-error-status';

/** Collects what a call delivers. */
function watch<T>(call$: Observable<T>) {
  const seen: { value?: T; error?: any; done: boolean } = { done: false };
  // Subscribing has an effect of its own: a failure that arrives while someone is subscribed is
  // not passed to the global error handler. Tests about unhandled failures therefore subscribe
  // late or not at all.
  call$.subscribe({
    next: (value) => (seen.value = value),
    error: (error) => (seen.error = error),
    complete: () => (seen.done = true),
  });
  return seen;
}

describe('BaseRestService', () => {
  let bed: RestTestBed;

  beforeEach(() => {
    // The fake clock has to be in place before a call is sent, because the deadline timer is set
    // at that moment.
    vi.useFakeTimers();
    bed = setUpRestTestBed({ plainBase: true });
  });

  afterEach(() => {
    // Fails the test when a request was sent that no expectOne took. Taking it is enough, so many
    // tests never flush a reply.
    bed.http.verify();
    vi.useRealTimers();
  });

  describe('headers', () => {
    it('sends the bearer token of a stored user record unless skipAuth is set', async () => {
      bed.data.record = { accessToken: 'tok-1' };
      bed.rest.get('a');
      // The arguments are positional: the fifth is showErrorUi and the sixth is skipAuth.
      bed.rest.get('b', null, null, null, true, true);
      await settle();
      expect(bed.http.expectOne(TEST_ENV.apiUrl + 'a').request.headers.get('Authorization')).toBe('Bearer tok-1');
      expect(bed.http.expectOne(TEST_ENV.apiUrl + 'b').request.headers.has('Authorization')).toBe(false);
    });

    it('sends no Authorization header without a stored record, and reads the store on every call', async () => {
      bed.rest.get('a');
      await settle();
      expect(bed.http.expectOne(TEST_ENV.apiUrl + 'a').request.headers.has('Authorization')).toBe(false);
      // The record changes between two calls on the same service; a token kept from the first read
      // would make the second expectation fail.
      bed.data.record = { accessToken: 'later' };
      bed.rest.post('b', {});
      await settle();
      expect(bed.http.expectOne(TEST_ENV.apiUrl + 'b').request.headers.get('Authorization')).toBe('Bearer later');
    });

    it('tells when the calls made so far carry their bearer token, so the record can then be removed', async () => {
      bed.data.record = { accessToken: 'tok-1' };
      let release!: () => void;
      // Holds back the overlay of the first call. The header build waits for the overlay before it
      // reads the record, so 'slow' stays without its token until release() runs, while 'quick'
      // shows no overlay and goes ahead.
      bed.ui.loadingPresent.mockImplementationOnce(() => new Promise<undefined>((r) => (release = () => r(undefined))));
      bed.rest.post('slow', {}, null, null, false, false, true);
      bed.rest.post('quick', {});
      let built = false;
      // The wait covers the builds pending at the moment it is called, so it has to come after
      // both posts.
      void bed.rest.whenHeadersBuilt().then(() => (built = true));
      await settle();
      expect(built).toBe(false);
      release();
      await settle();
      expect(built).toBe(true);
      // Both tokens are already copied into their requests, so removing the record now cannot take
      // them away.
      await bed.data.removeUserInfo();
      await settle();
      for (const path of ['slow', 'quick']) {
        expect(bed.http.expectOne(TEST_ENV.apiUrl + path).request.headers.get('Authorization')).toBe('Bearer tok-1');
      }
      // With nothing pending it resolves at once; a store that fails the read still counts as built.
      bed.data.getUserInfo.mockRejectedValueOnce(new Error('store'));
      // The failed read rejects the header build and so reaches the caller as the call's error,
      // yet the wait still resolves because it accepts builds that settle either way.
      const failing = watch(bed.rest.get('broken'));
      await bed.rest.whenHeadersBuilt();
      await settle();
      expect(failing.error).toBeInstanceOf(Error);
    });

    it('sends the JSON headers unless noJsonHeaders is set', async () => {
      bed.rest.post('json', { a: 1 });
      // The eighth argument is noJsonHeaders. For a form the browser has to write the Content-Type
      // itself, since that header carries the boundary between the parts.
      bed.rest.post('form', new FormData(), null, null, false, false, false, true);
      await settle();
      const json = bed.http.expectOne(TEST_ENV.apiUrl + 'json').request.headers;
      expect([json.get('Content-Type'), json.get('Accept-Language')]).toEqual(['application/json', '*']);
      const form = bed.http.expectOne(TEST_ENV.apiUrl + 'form').request.headers;
      expect(form.has('Content-Type') || form.has('Accept-Language')).toBe(false);
    });

    // Columns: name, base address, skipApimKey, isSkipApiM and the expected key. The last three
    // rows turn both switches on and still expect a key, because those addresses are compared
    // before the switches are looked at. A base that matches none of them is treated like the
    // default one.
    const keyCases: [string, string, boolean, boolean, string | null][] = [
      ['default base', TEST_ENV.apiUrl, false, false, 'main-key'],
      ['default base, skipApimKey', TEST_ENV.apiUrl, true, false, null],
      ['default base, isSkipApiM', TEST_ENV.apiUrl, false, true, null],
      ['other base', 'https://other.example/', false, false, 'main-key'],
      ['other base, skipApimKey', 'https://other.example/', true, false, null],
      ['data team', TEST_ENV.dataTeamApiUrl, true, true, 'data-key'],
      ['personalisation', TEST_ENV.personalizeApiUrl, true, true, 'personal-key'],
      ['address', TEST_ENV.addrApiUrl, true, true, 'main-key'],
    ];
    it.each(keyCases)('subscription key: %s', async (_name, base, skipApimKey, isSkipApiM, key) => {
      (bed.rest.environment as any).isSkipApiM = isSkipApiM;
      bed.rest.get('k', null, base, null, false, false, false, skipApimKey);
      await settle();
      const headers = bed.http.expectOne(base + 'k').request.headers;
      expect(headers.get('Ocp-Apim-Subscription-Key')).toBe(key);
      // The trace header goes out only together with a key.
      expect(headers.get('Ocp-Apim-Trace')).toBe(key ? 'true' : null);
    });

    it('sends no key when the chosen key is empty', async () => {
      (bed.rest.environment as any).apimSubscriptionKey = '';
      bed.rest.get('k');
      await settle();
      expect(bed.http.expectOne(TEST_ENV.apiUrl + 'k').request.headers.has('Ocp-Apim-Subscription-Key')).toBe(false);
    });

    // Each row gives two settings the same address, so that two rules match and only their order
    // decides. In the first row the personalisation address equals the data team's, and the data
    // team's key has to win.
    it.each([
      ['data team before personalisation', { personalizeApiUrl: TEST_ENV.dataTeamApiUrl }, 'data-key'],
      ['data team before address', { addrApiUrl: TEST_ENV.dataTeamApiUrl }, 'data-key'],
      ['personalisation before address', { addrApiUrl: TEST_ENV.personalizeApiUrl }, 'personal-key'],
    ])('the first matching rule wins: %s', async (_name, overrides, key) => {
      Object.assign(bed.rest.environment, overrides);
      const base = Object.values(overrides)[0] as string;
      // The ninth argument turns skipApimKey on, so the key can only come from one of the address
      // rules.
      bed.rest.post('k', {}, base, null, false, false, false, false, true);
      await settle();
      expect(bed.http.expectOne(base + 'k').request.headers.get('Ocp-Apim-Subscription-Key')).toBe(key);
    });
  });

  describe('base address', () => {
    it('uses apiUrl for a null base and the path alone for an empty one', async () => {
      bed.rest.get('services/app/X/Get', null, null);
      // Only null and undefined fall back to apiUrl. An empty base is kept, which leaves a
      // relative path, as needed for the app's own assets.
      bed.rest.get('assets/local.json', null, '');
      await settle();
      bed.http.expectOne('https://api.quorvel.hk/services/app/X/Get');
      bed.http.expectOne('assets/local.json');
    });

    it.each([
      ['missing', undefined],
      ['empty', ''],
    ])('raises "No Api path" at once when apiUrl is %s, showing and sending nothing', async (_name, apiUrl) => {
      (bed.rest.environment as any).apiUrl = apiUrl;
      // The error is thrown by the call itself and not delivered through the observable, hence the
      // wrapping function. The overlay is asked for here, so the last expectation shows that the
      // check comes before it.
      expect(() => bed.rest.get('x', null, null, null, true, false, true)).toThrowError('No Api path');
      expect(() => bed.rest.post('x', {}, undefined)).toThrowError('No Api path');
      await settle();
      bed.http.expectNone(() => true);
      expect(bed.ui.loadingPresent).not.toHaveBeenCalled();
    });
  });

  describe('reply member', () => {
    // With a member name, any false-like member becomes null, so a caller cannot tell { result: 0
    // } from a missing result. Without a name the reply passes through untouched, as in the last
    // two rows.
    it.each([
      ['a member', 'result', { result: { id: 1 } }, { id: 1 }],
      ['0', 'result', { result: 0 }, null],
      ['false', 'result', { result: false }, null],
      ['empty text', 'result', { result: '' }, null],
      ['a missing member', 'result', { other: 1 }, null],
      ['an empty body', 'result', null, null],
      ['no member name', undefined, { result: 0, x: 1 }, { result: 0, x: 1 }],
      ['an empty member name', '', { result: 0 }, { result: 0 }],
    ])('%s', async (_name, resultKey, reply, expected) => {
      const seen = watch(bed.rest.get('r', null, null, resultKey));
      await settle();
      bed.http.expectOne(TEST_ENV.apiUrl + 'r').flush(reply);
      expect(seen.value).toEqual(expected);
      expect(seen.done).toBe(true);
    });
  });

  describe('queries', () => {
    it('keeps a plus sign as %2B and a space as %20', async () => {
      // Form-style decoding reads a bare plus as a space, so 'a+b c' has to travel as a%2Bb%20c.
      // The signs in the second value stay readable.
      bed.rest.get('q', { v: 'a+b c', w: 'x@y:z/1,2;=?' });
      await settle();
      // A string given to expectOne is compared with the full address including its query, so a
      // match on the path needs a function.
      const req = bed.http.expectOne((r) => r.url.endsWith('/q'));
      expect(req.request.urlWithParams).toBe(TEST_ENV.apiUrl + 'q?v=a%2Bb%20c&w=x@y:z/1,2;=?');
    });

    it('getHttpParams leaves out null members and repeats list members', () => {
      expect(bed.rest.getHttpParams({ a: null, b: [1, 2], c: 'x' }).toString()).toBe('b=1&b=2&c=x');
    });

    // Members are left out for null, not for being false-like: a skip of 0 is sent, and an empty
    // sorting gives 'Sorting='. The caller's own Type comes first because the paging members are
    // set on top of the given query.
    it.each([
      [null, 0, 10, 'SkipCount=0&MaxResultCount=10'],
      ['', null, null, 'Sorting='],
      ['name ASC,id DESC', 20, 5, 'Sorting=name%20ASC,id%20DESC&SkipCount=20&MaxResultCount=5'],
    ])('getList with sorting %j, skip %j and max %j', async (sorting, skip, max, query) => {
      bed.rest.getList('l', sorting, skip, max, { Type: 'A' });
      await settle();
      expect(bed.http.expectOne((r) => r.url.endsWith('/l')).request.urlWithParams).toBe(
        TEST_ENV.apiUrl + 'l?Type=A' + (query ? '&' + query : ''),
      );
    });

    it('delete sends the params and the id as query members', async () => {
      // The id is set after the caller's params, so it comes last and would replace an id already
      // among them.
      bed.rest.delete('d', 7, null, null, false, false, false, { Platform: 'CustomerApp' });
      await settle();
      const req = bed.http.expectOne((r) => r.url.endsWith('/d'));
      expect(req.request.method).toBe('DELETE');
      expect(req.request.urlWithParams).toBe(TEST_ENV.apiUrl + 'd?Platform=CustomerApp&id=7');
    });

    it('update goes out as PUT with its body', async () => {
      bed.rest.update('u', { a: 1 });
      await settle();
      const req = bed.http.expectOne(TEST_ENV.apiUrl + 'u');
      expect([req.request.method, req.request.body]).toEqual(['PUT', { a: 1 }]);
    });
  });

  describe('delivery', () => {
    it('sends one request for two subscribers, early and late, who get the same outcome', async () => {
      const call$ = bed.rest.get('once', null, null, 'result');
      const early = watch(call$);
      await settle();
      bed.http.expectOne(TEST_ENV.apiUrl + 'once').flush({ result: 'v' });
      // Subscribes after the call has completed. The outcome is replayed, value first and then
      // completion, without a second request.
      const late = watch(call$);
      expect([early.value, late.value, late.done]).toEqual(['v', 'v', true]);
    });

    it('sends the request with nobody subscribed', async () => {
      // The service subscribes to the call itself, so a caller that ignores the result still gets
      // it sent.
      bed.rest.post('fire', { a: 1 });
      await settle();
      bed.http.expectOne(TEST_ENV.apiUrl + 'fire').flush({});
      expect(bed.errorHandler.handleError).not.toHaveBeenCalled();
    });

    it('hands an unhandled failure to the global error handler, and a late subscriber still gets it', async () => {
      const call$ = bed.rest.post('fail', {});
      await settle();
      bed.http.expectOne(TEST_ENV.apiUrl + 'fail').flush(null, { status: 400, statusText: 'Bad Request' });
      const error = bed.errorHandler.handleError.mock.calls[0][0];
      expect(error).toBeInstanceOf(ApiError);
      // The very same error object is replayed, so whoever looks later sees what the global
      // handler saw.
      expect(watch(call$).error).toBe(error);
    });

    it('keeps a failure that a caller handles away from the global error handler', async () => {
      // The subscription is there before the failure arrives, which is what keeps the global
      // handler out.
      const seen = watch(bed.rest.post('fail', {}));
      await settle();
      bed.http.expectOne(TEST_ENV.apiUrl + 'fail').flush(null, { status: 400, statusText: 'Bad Request' });
      expect(seen.error.errorStatus).toBe(HttpErrorStatus.UnknownError);
      expect(bed.errorHandler.handleError).not.toHaveBeenCalled();
    });
  });

  describe('loading overlay', () => {
    it.each([
      ['a reply', { status: 200, statusText: 'OK' }],
      ['a failure', { status: 500, statusText: 'Server Error' }],
    ])('is shown under the path before sending and dismissed after %s', async (_name, status) => {
      const seen = watch(bed.rest.get('services/app/L/Get', null, null, null, false, false, true));
      // Checked before settle(): the call starts at once and asks for the overlay before its first
      // wait.
      expect(bed.ui.loadingPresent).toHaveBeenCalledWith('services/app/L/Get');
      await settle();
      expect(bed.ui.loadingDismiss).not.toHaveBeenCalled();
      bed.http.expectOne(TEST_ENV.apiUrl + 'services/app/L/Get').flush({}, status);
      expect(bed.ui.loadingDismiss).toHaveBeenCalledWith('services/app/L/Get');
      // Holds for both rows, so the overlay is shown to go away whichever way the call ends.
      expect(seen.done || !!seen.error).toBe(true);
    });

    it('is not shown unless asked for', async () => {
      bed.rest.get('x');
      await settle();
      bed.http.expectOne(TEST_ENV.apiUrl + 'x').flush({});
      expect(bed.ui.loadingPresent).not.toHaveBeenCalled();
      expect(bed.ui.loadingDismiss).not.toHaveBeenCalled();
    });
  });

  describe('failures', () => {
    // Only 404, 429 and 500 bring up the server-error screen. The other statuses here still fail
    // with an ApiError, but telling the user is left to the caller.
    const screens: [number, StatusModalCategory | null][] = [
      [0, null],
      [400, null],
      [403, null],
      [404, StatusModalCategory.ServerError],
      [417, null],
      [429, StatusModalCategory.ServerError],
      [500, StatusModalCategory.ServerError],
      [503, null],
    ];
    it.each(screens)('status %i with showErrorUi shows %j', async (status, category) => {
      const seen = watch(bed.rest.get('e'));
      await settle();
      const req = bed.http.expectOne(TEST_ENV.apiUrl + 'e');
      // A browser reports a request that got no response as status 0 with a progress event, so
      // this case uses error() instead of a flushed reply.
      if (status === 0) req.error(new ProgressEvent('error'));
      else req.flush({}, { status, statusText: 'x' });
      expect(seen.error).toBeInstanceOf(ApiError);
      expect(seen.error.httpCode).toBe(status);
      // Compares the whole list of calls, so a second screen for the same failure would fail the
      // test too.
      expect(bed.ui.showStatusModal.mock.calls).toEqual(category === null ? [] : [[category]]);
      // The caller learns whether the user has been told already.
      expect(seen.error.shownByBaseClient).toBe(category !== null);
      expect(bed.ui.showMessage).not.toHaveBeenCalled();
      expect(bed.data.removeUserInfo).not.toHaveBeenCalled();
    });

    it.each([404, 500])('status %i without showErrorUi shows nothing', async (status) => {
      const seen = watch(bed.rest.get('e', null, null, null, false));
      await settle();
      bed.http.expectOne(TEST_ENV.apiUrl + 'e').flush({}, { status, statusText: 'x' });
      expect(seen.error).toMatchObject({ errorStatus: HttpErrorStatus.ServerError, shownByBaseClient: false });
      expect(bed.ui.showStatusModal).not.toHaveBeenCalled();
    });

    it('a write call shows no status screen unless it asks for one', async () => {
      const quiet = watch(bed.rest.post('w', {}));
      // The fifth argument turns showErrorUi on. It is off for post when left out, whereas get has
      // it on by default.
      const loud = watch(bed.rest.post('w2', {}, null, null, true));
      await settle();
      bed.http.expectOne(TEST_ENV.apiUrl + 'w').flush({}, { status: 500, statusText: 'x' });
      expect(bed.ui.showStatusModal).not.toHaveBeenCalled();
      bed.http.expectOne(TEST_ENV.apiUrl + 'w2').flush({}, { status: 500, statusText: 'x' });
      expect(bed.ui.showStatusModal).toHaveBeenCalledWith(StatusModalCategory.ServerError);
      expect([quiet.error, loud.error].every((e) => e instanceof ApiError)).toBe(true);
    });

    it('a 401 without showErrorUi removes the record and ends the session at once', async () => {
      bed.data.record = { accessToken: 't' };
      const seen = watch(bed.rest.get('s', null, null, null, false));
      await settle();
      bed.http.expectOne(TEST_ENV.apiUrl + 's').flush({}, { status: 401, statusText: 'x' });
      expect(seen.error.errorStatus).toBe(HttpErrorStatus.SessionExpired);
      // The error reaches the caller first. The session ends a little later, since the stored
      // record is read again before it is removed.
      await settle();
      expect(bed.data.removeUserInfo).toHaveBeenCalledTimes(1);
      // In the base service the session-expiry step only writes this log line, so the line shows
      // whether and when that step ran.
      expect(bed.logger.messages('info')).toEqual(['Session Expired']);
      expect(bed.ui.showMessage).not.toHaveBeenCalled();
    });

    it('a 401 on a call that sent no token leaves the session and shows no dialog: an error of that call', async () => {
      bed.data.record = { accessToken: 't' };
      // The sixth argument keeps the stored token off the request, so the 401 says nothing about
      // that token and the record has to stay.
      const seen = watch(bed.rest.get('open', null, null, null, true, true));
      await settle();
      const req = bed.http.expectOne(TEST_ENV.apiUrl + 'open');
      expect(req.request.headers.has('Authorization')).toBe(false);
      req.flush({}, { status: 401, statusText: 'Unauthorized' });
      await settle();
      expect(seen.error).toMatchObject({ httpCode: 401, errorStatus: HttpErrorStatus.UnknownError });
      expect(bed.data.removeUserInfo).not.toHaveBeenCalled();
      expect(bed.ui.showMessage).not.toHaveBeenCalled();
      expect(bed.ui.showStatusModal).not.toHaveBeenCalled();
    });

    it('a 401 with showErrorUi removes the record at once and ends the session once the dialog is dismissed', async () => {
      bed.data.record = { accessToken: 't' };
      const seen = watch(bed.rest.get('s'));
      await settle();
      bed.http.expectOne(TEST_ENV.apiUrl + 's').flush({}, { status: 401, statusText: 'x' });
      expect(seen.error).toMatchObject({ message: 'Session Expired. Please login again.', shownByBaseClient: true });
      await settle();
      // The third argument is the step to run on dismissal; the fourth is left undefined to reach
      // the button label.
      expect(bed.ui.showMessage).toHaveBeenCalledWith(
        'Session Expired. Please login again.',
        '訊息',
        expect.any(Function),
        undefined,
        '確認',
      );
      // The record is gone while the dialog is still open, so a call made meanwhile does not send
      // the dead token; the expiry step has not run yet.
      expect(bed.data.removeUserInfo).toHaveBeenCalledTimes(1);
      expect(bed.logger.messages('info')).toEqual([]);
      // Dismissal runs only the expiry step, after the removal has settled, and the removal count
      // stays at one.
      bed.ui.dismissMessage!();
      await settle();
      expect(bed.data.removeUserInfo).toHaveBeenCalledTimes(1);
      expect(bed.logger.messages('info')).toEqual(['Session Expired']);
    });

    it.each([true, false])(
      'a 401 for a token that a later login has replaced leaves that login alone (showErrorUi %s)',
      async (showErrorUi) => {
        bed.data.record = { accessToken: 'earlier' };
        const seen = watch(bed.rest.get('s', null, null, null, showErrorUi));
        await settle();
        // Replaced after settle(), when the request already carries 'earlier'. On the 401 the
        // service compares 'Bearer later' with the header it sent, finds them different and stops
        // before the dialog and the removal. The caller still gets the SessionExpired error.
        bed.data.record = { accessToken: 'later' };
        bed.http.expectOne(TEST_ENV.apiUrl + 's').flush({}, { status: 401, statusText: 'x' });
        await settle();
        expect(seen.error.errorStatus).toBe(HttpErrorStatus.SessionExpired);
        expect(bed.ui.showMessage).not.toHaveBeenCalled();
        expect(bed.data.removeUserInfo).not.toHaveBeenCalled();
        expect(bed.logger.messages('info')).toEqual([]);
      },
    );

    it('a 401 answering after the record was removed still ends the session', async () => {
      bed.data.record = { accessToken: 'earlier' };
      const seen = watch(bed.rest.get('s', null, null, null, false));
      await settle();
      // No stored token means no later login, so this 401 is handled like any other expired
      // session, unlike the replaced token above.
      bed.data.record = null;
      bed.http.expectOne(TEST_ENV.apiUrl + 's').flush({}, { status: 401, statusText: 'x' });
      await settle();
      expect(seen.error.errorStatus).toBe(HttpErrorStatus.SessionExpired);
      expect(bed.data.removeUserInfo).toHaveBeenCalledTimes(1);
      expect(bed.logger.messages('info')).toEqual(['Session Expired']);
    });
  });

  describe('time-out', () => {
    it('ends a call after 180 s with a plain time-out error, before the interceptor does', async () => {
      const seen = watch(bed.rest.get('slow', null, null, null, true, false, true));
      await settle();
      const req = bed.http.expectOne(TEST_ENV.apiUrl + 'slow');
      // 179,999 ms is one short of the limit of 180,000; the next single millisecond reaches it.
      // The service sets its timer before it hands the request on, so with equal limits its timer
      // fires ahead of the interceptor's.
      await vi.advanceTimersByTimeAsync(179_999);
      expect(seen.error).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(seen.error).toBeInstanceOf(TimeoutError);
      expect(seen.error.errorStatus).toBeUndefined();
      expect(req.cancelled).toBe(true);
      // A time-out error is not an ApiError, so it gets no status screen, but the overlay is still
      // dismissed.
      expect(bed.ui.showStatusModal).not.toHaveBeenCalled();
      expect(bed.ui.loadingDismiss).toHaveBeenCalledWith('slow');
    });

    it('through the HTTP client alone, the interceptor gives NoNetwork after 180 s', async () => {
      const http = TestBed.inject(HttpClient);
      // Goes past the service, so its own deadline plays no part. The catch is attached before the
      // clock moves, so the rejection is never left unhandled, and the error becomes the value to
      // inspect.
      const reply = firstValueFrom(http.get('assets/i18n/zh-hk.json')).catch((e) => e);
      bed.http.expectOne('assets/i18n/zh-hk.json');
      await vi.advanceTimersByTimeAsync(180_000);
      const error = await reply;
      expect(error).toBeInstanceOf(ApiError);
      expect([error.errorStatus, error.message]).toEqual([HttpErrorStatus.NoNetwork, 'Unable to reach server.']);
    });
  });

  it('simpleStringify keeps only members that are neither objects nor functions', () => {
    // The null member e drops out too, because typeof null is 'object'.
    expect(bed.rest.simpleStringify({ a: 1, b: 'x', c: { d: 1 }, e: null, f: () => 1, g: true })).toBe(
      '{"a":1,"b":"x","g":true}',
    );
  });
});
