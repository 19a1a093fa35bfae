import type { ErrorEvent } from '@sentry/browser';
import { privateValuesOf } from './crash-report-private-values';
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

describe("scrubCrashEvent with the signed-in user's own values", () => {
  const record = {
    accessToken: 'Zq3kT9vX0mB4nW7pL2sR8dF6hJ1cY5uA',
    refreshToken: 'rT4-yU8_iO2pA6sD0fG3hJ7kL1zX9cV5',
    user: {
      id: 7,
      userName: '85261234567',
      name: '大文',
      surname: '陳',
      fullName: '大文 陳',
      telAreaCode: '852',
      telephone: '61234567',
      emailAddress: 'taiman@example.com',
    },
  };
  const OWN = [record.accessToken, record.refreshToken, '陳大文', '大文', '61234567', '6123 4567', OTP];
  const thrown = (text: string): ErrorEvent => ({
    type: undefined,
    exception: { values: [{ type: 'Error', value: text }] },
  });
  const shown = (event: ErrorEvent) => event.exception!.values![0].value!;

  // Twelve texts an error may carry. The user's own token, refresh token, name and e-mail address, a code told in
  // words and a code in a query are those that the rules by member name and shape alone let through.
  it.each([
    `Login of +852 6123 4567 failed`,
    `Authorization: Bearer ${record.accessToken}`,
    `Session ${record.accessToken} was refused`,
    `Refreshing with ${record.refreshToken} failed`,
    `Profile of 陳大文 could not be saved`,
    `{"fullName":"大文 陳","telephone":"61234567"}`,
    `OTP ${OTP} was rejected`,
    `GET https://api/services/app/Account/Verify?code=${OTP}&Platform=ios failed: 400`,
    `{"otp":"${OTP}"}`,
    `?Telephone=61234567&telAreaCode=852`,
    `The token is ${PUSH_TOKEN}`,
    `mail to taiman@example.com bounced`,
  ])('leaves none of them in %j', (text) => {
    const out = shown(scrubCrashEvent(thrown(text), privateValuesOf(record)));
    expect(OWN.filter((value) => out.includes(value))).toEqual([]);
    expect(out).not.toContain('taiman@example.com');
  });

  it('masks them wherever they stand: extras, breadcrumbs, the page address and code members', () => {
    const event = scrubCrashEvent(
      {
        type: undefined,
        message: `retry for 陳大文`,
        extra: { param1: { code: OTP, note: `refresh=${record.refreshToken}`, digits: '6123-4567' } },
        request: { url: `http://127.0.0.1/profile?owner=%E9%99%B3&t=${record.accessToken}` },
        breadcrumbs: [{ category: 'console', message: `token ${record.accessToken} expired for Tai Man` }],
      },
      privateValuesOf(record),
    );
    expect(OWN.filter((value) => JSON.stringify(event).includes(value))).toEqual([]);
    expect(event.extra).toEqual({ param1: { code: '***', note: 'refresh=***', digits: '***' } });
  });

  it('keeps what holds none of them: short values, words that merely contain a Latin name, other figures', () => {
    const values = privateValuesOf({ accessToken: 'abc', user: { name: 'Al', surname: 'Li', telephone: '12' } });
    const text = 'Listing 1001 of Alan Li: status 500, 12 photos, code 42';
    expect(shown(scrubCrashEvent(thrown(text), values))).toBe(
      'Listing 1001 of Alan ***: status 500, 12 photos, code 42',
    );
    expect(privateValuesOf(null)).toEqual([]);
  });

  it('masks a short Latin name as it is written only, so that the same word in small letters stays', () => {
    const values = privateValuesOf({ user: { name: 'Tai Man', surname: 'To', fullName: 'TO Tai Man' } });
    const text = 'Unable to reach server for TO TAI MAN, To, tai man; TO, so on';
    expect(shown(scrubCrashEvent(thrown(text), values))).toBe('Unable to reach server for ***, ***, ***; ***, so on');
  });
});
