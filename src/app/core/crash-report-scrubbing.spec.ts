import type { ErrorEvent } from '@sentry/browser';
import { scrubBreadcrumb, scrubCrashEvent } from './crash-report-scrubbing';

const PHONE = '91234567';
const OTP = '4821';
const PUSH_TOKEN = 'fGx3Yk9LQvO2m4v1Hn0PqR:APA91bHqK7m0v9yZb3sQ2xWc8fJpL4tN6uE1rDkA5hGiO';
const BEARER = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl';
const LEAKS = [PHONE, OTP, PUSH_TOKEN, BEARER, 'Chan Tai Man', 'tm@example.com'];
const leaked = (value: unknown) => LEAKS.filter((leak) => JSON.stringify(value).includes(leak));

describe('scrubCrashEvent', () => {
  it.each<[string, ErrorEvent]>([
    ['a phone number in a message', { type: undefined, message: `Failed to log in +852 9123 4567 / ${PHONE}` }],
    [
      'a phone number in a failed address',
      {
        type: undefined,
        exception: {
          values: [{ type: 'ApiError', value: `Http failure response for https://api/x?Telephone=${PHONE}: 500` }],
        },
      },
    ],
    [
      'a bearer header and a code in extras',
      {
        type: undefined,
        extra: { param1: { headers: { Authorization: `Bearer ${BEARER}` }, body: { otp: OTP } } },
      },
    ],
    ['a push token in a logged text', { type: undefined, extra: { param1: `The token is ${PUSH_TOKEN}` } }],
    [
      'nested records of the user',
      {
        type: undefined,
        extra: {
          param1: [{ user: { id: 42, name: 'Chan Tai Man', emailAddress: 'tm@example.com', telephone: PHONE } }],
        },
      },
    ],
    [
      'the page address and the user beyond the id',
      {
        type: undefined,
        request: { url: `http://127.0.0.1/login?phoneNumber=${PHONE}`, headers: { Referer: `/x?otp=${OTP}` } },
        user: { id: '42', username: PHONE, email: 'tm@example.com', ip_address: '{{auto}}' },
      },
    ],
    [
      'breadcrumbs of requests and console lines',
      {
        type: undefined,
        breadcrumbs: [
          { category: 'xhr', data: { method: 'GET', url: `https://api/GetAgentByTelephone?Telephone=${PHONE}` } },
          { category: 'console', message: `login {"phoneNumber":"${PHONE}","otp":"${OTP}"}`, data: { arguments: [] } },
        ],
      },
    ],
  ])('leaves out %s', (_case, event) => {
    const scrubbed = scrubCrashEvent(event);
    expect(leaked(scrubbed)).toEqual([]);
    expect(leaked(event)).not.toEqual([]);
  });

  it('keeps the user id alone, and what holds nothing private', () => {
    const event: ErrorEvent = {
      type: undefined,
      message: 'Failed to getSlideList',
      user: { id: 42, username: 'chan', email: 'tm@example.com' },
      extra: { param1: { status: 500, url: 'https://api/services/app/Slide/GetAllByDate?MaxResultCount=999' } },
      exception: { values: [{ type: 'TimeoutError', value: 'Timeout has occurred' }] },
    };
    expect(scrubCrashEvent(event)).toEqual({ ...event, user: { id: '42' } });
    expect(scrubCrashEvent({ type: undefined, user: { username: 'chan' } }).user).toBeUndefined();
  });
});

describe('scrubBreadcrumb', () => {
  it('masks the address of a request and the text of a console line', () => {
    const crumb = scrubBreadcrumb({
      category: 'fetch',
      message: `Bearer ${BEARER}`,
      data: { url: `https://api/x?Telephone=${PHONE}&Platform=ios`, status_code: 401 },
    });
    expect(leaked(crumb)).toEqual([]);
    expect(crumb.data).toEqual({ url: 'https://api/x?Telephone=***&Platform=ios', status_code: 401 });
  });
});
