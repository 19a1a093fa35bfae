/*
 * Tests how failed HTTP calls are turned into ApiError. Most tests go through a real HttpClient
 * with the interceptor installed and a testing backend that plays the server; failWith sends one
 * GET, answers it and returns the error the caller would receive. One test calls the interceptor
 * class directly with a handler that throws something other than an HTTP reply. The expected kind
 * depends on the status, on the body for 403 and 417, and on the Authorization header for 401.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { HttpHandler, HttpRequest } from '@angular/common/http';
import { firstValueFrom, throwError } from 'rxjs';
import { ApiError } from './api-error';
import { ApiErrorInterceptor, apiErrorInterceptor } from './api-error.interceptor';
import { HttpErrorStatus } from './http-error-status';

describe('ApiErrorInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptors([apiErrorInterceptor])), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request nobody expected.
  afterEach(() => backend.verify());

  /** Sends a GET, answers it with the status and body, and gives the error that reaches the caller. */
  async function failWith(status: number, body: unknown, statusText = 'Failed', signedIn = true): Promise<ApiError> {
    const headers = signedIn ? { Authorization: 'Bearer t' } : undefined;
    // The catch turns the rejection into a plain value and is attached before the reply is sent,
    // so the rejection is handled from the start.
    const outcome = firstValueFrom(http.get('https://api.example/x', { params: { a: '1' }, headers })).catch((e) => e);
    const req = backend.expectOne('https://api.example/x?a=1');
    // Status 0 stands for a request that got no reply, so it is raised as a network error event.
    // Its status text is empty, which is why the expected message in the table ends in "0 ".
    if (status === 0) req.error(new ProgressEvent('error'));
    else req.flush(body as object | string | null, { status, statusText });
    return outcome;
  }

  // The statuses 404, 429, 401 and 500 get fixed texts; the other rows keep Angular's own failure
  // message. The body's message is used in none of these rows, unlike for 403.
  it.each([
    [404, HttpErrorStatus.ServerError, 'The endpoint is unreadable.'],
    [429, HttpErrorStatus.ServerError, 'Please try again after 30 seconds.'],
    [401, HttpErrorStatus.SessionExpired, 'Session Expired. Please login again.'],
    [500, HttpErrorStatus.ServerError, 'Server Error'],
    [400, HttpErrorStatus.UnknownError, 'Http failure response for https://api.example/x?a=1: 400 Failed'],
    [502, HttpErrorStatus.UnknownError, 'Http failure response for https://api.example/x?a=1: 502 Failed'],
    [503, HttpErrorStatus.UnknownError, 'Http failure response for https://api.example/x?a=1: 503 Failed'],
    [0, HttpErrorStatus.UnknownError, 'Http failure response for https://api.example/x?a=1: 0 '],
  ])('status %i gives kind %i with its message', async (status, kind, message) => {
    const error = await failWith(status, { message: 'ignored' });
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({
      httpCode: status,
      errorStatus: kind,
      message,
      targetUrl: 'https://api.example/x?a=1',
    });
    expect(error.method).toBe('GET');
    expect(error.code).toBeUndefined();
  });

  // The same status gives SessionExpired in the table above, where failWith sends the
  // Authorization header. Without that header the call falls back to UnknownError and Angular's
  // message.
  it('a 401 on a request without the user token is an ordinary failure, not an expired sign-in', async () => {
    const error = await failWith(401, {}, 'Unauthorized', false);
    expect(error).toMatchObject({
      httpCode: 401,
      errorStatus: HttpErrorStatus.UnknownError,
      message: 'Http failure response for https://api.example/x?a=1: 401 Unauthorized',
    });
  });

  it.each([
    ['with a message', { message: 'Not yours' }, 'Not yours'],
    ['without body', null, ''],
  ])('403 %s gives ForbiddenError', async (_name, body, message) => {
    const error = await failWith(403, body);
    expect([error.errorStatus, error.message]).toEqual([HttpErrorStatus.ForbiddenError, message]);
  });

  // For 417 the body decides: an object gives ResponseError and is kept as response, a text gives
  // ServerError, and no body leaves the kind unset.
  describe('417', () => {
    it('with an error record gives ResponseError with its code and "API:" message', async () => {
      const body = { error: { code: 12, message: 'Bad' }, success: false };
      const error = await failWith(417, body);
      expect(error).toMatchObject({ errorStatus: HttpErrorStatus.ResponseError, code: 12, message: 'API:Bad' });
      expect(error.response).toEqual(body);
    });

    // An empty object still counts as a record, so the kind stays ResponseError and -1 fills in
    // for the missing code.
    it('with an empty record gives ResponseError, code -1, "No error object"', async () => {
      const error = await failWith(417, {});
      expect(error).toMatchObject({ errorStatus: HttpErrorStatus.ResponseError, code: -1, message: 'No error object' });
      expect(error.response).toEqual({});
    });

    it('with a text body gives ServerError with that text', async () => {
      const error = await failWith(417, 'Quota used up');
      expect([error.errorStatus, error.message, error.response]).toEqual([
        HttpErrorStatus.ServerError,
        'Quota used up',
        undefined,
      ]);
    });

    it('without body gives an ApiError without kind and with an empty message', async () => {
      const error = await failWith(417, null);
      expect(error).toBeInstanceOf(ApiError);
      expect([error.httpCode, error.errorStatus, error.message]).toEqual([417, undefined, '']);
    });
  });

  it('a failure that is no HTTP error reply keeps only address and method', async () => {
    // Calling intercept directly lets the handler throw a plain TypeError. Its text "boom" is not
    // carried over: the resulting message is empty.
    const interceptor = TestBed.inject(ApiErrorInterceptor);
    const req = new HttpRequest('POST', 'https://api.example/p', { a: 1 });
    const next: HttpHandler = { handle: () => throwError(() => new TypeError('boom')) };
    const error: ApiError = await firstValueFrom(interceptor.intercept(req, next)).catch((e) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect([error.targetUrl, error.method, error.httpCode, error.errorStatus, error.message]).toEqual([
      'https://api.example/p',
      'POST',
      undefined,
      undefined,
      '',
    ]);
  });

  it('passes a successful reply unchanged', async () => {
    const reply = firstValueFrom(http.get('https://api.example/ok'));
    backend.expectOne('https://api.example/ok').flush({ result: 1 });
    expect(await reply).toEqual({ result: 1 });
  });

  it('maps its own 180 s time-out to NoNetwork', async () => {
    // The fake clock must be in place before the request is sent, so that the interceptor's timer
    // runs on it.
    vi.useFakeTimers();
    try {
      const outcome = firstValueFrom(http.post('https://api.example/slow', {})).catch((e) => e);
      const req = backend.expectOne('https://api.example/slow');
      // Checks both sides of the limit: at 179,999 ms the request is still open, and one more
      // millisecond reaches 180,000 and ends it.
      await vi.advanceTimersByTimeAsync(179_999);
      expect(req.cancelled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      const error = await outcome;
      expect(error).toMatchObject({
        errorStatus: HttpErrorStatus.NoNetwork,
        message: 'Unable to reach server.',
        method: 'POST',
      });
      expect(error.httpCode).toBeUndefined();
      // The time-out also cancels the request itself, so a late reply cannot reach the caller.
      expect(req.cancelled).toBe(true);
    } finally {
      // Restored even when an expectation fails, or later tests would run on a clock that stands
      // still.
      vi.useRealTimers();
    }
  });

  it('a new ApiError has an empty message and no kind', () => {
    const error = new ApiError();
    expect([error.message, error.errorStatus, error.name]).toEqual(['', undefined, 'ApiError']);
  });
});
