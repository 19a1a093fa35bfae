/*
 * Runs CrashReportingLogger against a fake client that records the reports, so the tests can
 * compare what would leave the app. The usual path is error(), then a read of the user record,
 * then one scope on the client; error() gives nothing to wait on, so the tests let pending
 * promises settle before they look at client.reports. The user's private values are remembered
 * outside the logger, so the tests about them read them back and pass them to scrubCrashEvent.
 * Each test gets a fresh client, and console spies are undone after it.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { CONFIG } from '../../environments/app-settings';
import { CoreTestDoubles } from '../../testing/core-test-doubles';
import { deliveredApiError } from '../../testing/delivered-api-error';
import { FakeCrashReportingClient } from '../../testing/fake-crash-reporting-client';
import { AppEnvironment } from './app-environment';
import { CrashReportingClient } from './crash-reporting-client';
import { rememberedPrivateValues } from './crash-report-private-values';
import { scrubCrashEvent } from './crash-report-scrubbing';
import { CrashReportingLogger } from './crash-reporting-logger';
import { DataService, USER_LOGOUT_TOPIC } from './data.service';
import { EventBus } from './event-bus';
import { HttpErrorStatus } from './http-error-status';
import { LogTarget } from './log-target';
import { Logger } from './logger';
import { LoggerBase } from './logger-base';
import { APP_CONFIG, ENVIRONMENT } from './tokens';
import { UserInfoRecord } from './user-info-record';
import { UserInfoSource, UserInfoSourceRecord } from './user-info-source';

/**
 * Debug mode has to be off here, because in debug mode nothing is reported. The crash-reporting
 * target keeps the reported errors off the console.
 */
const quietEnv: AppEnvironment = { ...environment, isLogDebug: false, logHandler: LogTarget.CRASH_REPORTING };
const config = { ...CONFIG, cur_version: '1.2.3' };
/**
 * The id is a number, while reports carry it as the text '42'. The name and e-mail are there so
 * that a report compared as a whole would show them if they slipped through.
 */
const signedIn: UserInfoSourceRecord = { user: { id: 42, userName: 'chan.taiman', emailAddress: 'tm@example.com' } };

class StubUserInfo extends UserInfoSource {
  /**
   * The answer is a function called at each read, so a test can change the record between two
   * reports, or let the read reject or throw.
   */
  constructor(private readonly answer: () => Promise<UserInfoSourceRecord | null>) {
    super();
  }
  getUserInfo(): Promise<UserInfoSourceRecord | null> {
    return this.answer();
  }
}

/**
 * Without a source the injector has no provider for it, and the logger's optional lookup then
 * gives null instead of throwing.
 */
const injectorWith = (users: UserInfoSource | null) =>
  Injector.create({ providers: users ? [{ provide: UserInfoSource, useValue: users }] : [] });

/**
 * Each turn lets the waiting promise callbacks go one step further. A report needs several: the
 * logger's own pause before the lookup, the read of the record and the return to the capture. Ten
 * turns leave room to spare, and no timer is involved.
 */
async function flushPromises(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('CrashReportingLogger', () => {
  let client: FakeCrashReportingClient;
  // Defaults replace only undefined, so passing null for the users really means "no store
  // service".
  const make = (
    env: AppEnvironment | null = quietEnv,
    users: UserInfoSource | null = new StubUserInfo(async () => signedIn),
  ) => new CrashReportingLogger(env, config, client, injectorWith(users));

  beforeEach(() => (client = new FakeCrashReportingClient()));
  afterEach(() => vi.restoreAllMocks());

  // The extras are compared exactly: further values are numbered from param1 in the order given,
  // and the version is the config's cur_version.
  it("sends a text error as a message report with numbered extras, the version and the signed-in user's id alone", async () => {
    make().error('Error getting token', 'first', { second: 2 });
    await flushPromises();
    expect(client.reports).toEqual([
      {
        kind: 'message',
        payload: 'Error getting token',
        extras: { param1: 'first', param2: { second: 2 }, version: '1.2.3' },
        user: { id: '42' },
      },
    ]);
  });

  it("tells the scrubbing the signed-in user's own values: at the start, on each report, kept when none is read", async () => {
    const token = 'Zq3kT9vX0mB4nW7pL2sR8dF6hJ1cY5uA';
    // Neither the token nor the name is recognised by its form here: the same text passes
    // unchanged further down, once another user's values are known. The full name is matched
    // although the record holds surname and name apart.
    const leak = { type: undefined, message: `Session ${token} of 陳大文 refused` } as const;
    let answer: UserInfoSourceRecord | null = { accessToken: token, user: { id: 7, name: '大文', surname: '陳' } };
    const users = new StubUserInfo(async () => answer);
    // Production with a DSN makes the constructor read the user at once, so the values are known
    // before any error is logged.
    const production = { ...quietEnv, production: true, sentryDsn: 'https://key@crash.example/1' };
    new CrashReportingLogger(production, config, client, injectorWith(users));
    await flushPromises();
    expect(scrubCrashEvent(leak, rememberedPrivateValues()).message).toBe('Session *** of *** refused');

    // The read for this report replaces the first user's values with those of user 8, so the first
    // message is no longer masked.
    answer = { accessToken: 'another-token-of-the-next-user', user: { id: 8 } };
    make(quietEnv, users).error('x');
    await flushPromises();
    expect(scrubCrashEvent(leak, rememberedPrivateValues()).message).toBe(leak.message);
    // A read that finds no record keeps the last values, so user 8's token is still masked
    // afterwards.
    answer = null;
    make(quietEnv, users).error('y');
    await flushPromises();
    expect(
      scrubCrashEvent({ type: undefined, message: 'another-token-of-the-next-user' }, rememberedPrivateValues()),
    ).toEqual({ type: undefined, message: '***' });
  });

  it('takes the values of a record the store saves later (a sign-in) at once, without waiting for a report', async () => {
    const bus = new EventBus(new Logger(quietEnv, config));
    // The store answers null, so the read at the start yields no values and the bus is the only
    // way they can arrive.
    const injector = Injector.create({
      providers: [
        { provide: UserInfoSource, useValue: new StubUserInfo(async () => null) },
        { provide: EventBus, useValue: bus },
      ],
    });
    const production = { ...quietEnv, production: true, sentryDsn: 'https://key@crash.example/1' };
    new CrashReportingLogger(production, config, client, injector);
    // The logger subscribes only after a pause, so an event published before this wait would find
    // no subscriber yet.
    await flushPromises();
    const token = 'Signed-in-later-Zq3kT9vX0mB4nW7';
    // The topic is named after logout but carries a signed-in record here. The surname 'To' masks
    // the 'TO' in the message below, while the ordinary word 'to' stays readable.
    bus.publish(USER_LOGOUT_TOPIC, { isAleardyLogin: true, accessToken: token, user: { id: 9, surname: 'To' } });
    const thrown = { type: undefined, message: `Unable to refresh ${token} of TO` } as const;
    expect(scrubCrashEvent(thrown, rememberedPrivateValues()).message).toBe('Unable to refresh *** of ***');
    // Taking the values must not send a report by itself.
    expect(client.reports).toEqual([]);
  });

  // An error given as the first value leaves no text for the message, so the "message" extra is
  // empty and the further values keep their numbering.
  it('sends an error object as an exception report with an empty "message" extra', async () => {
    const failure = new Error('boom');
    make().error(failure, 'context');
    await flushPromises();
    expect(client.reports).toEqual([
      expect.objectContaining({
        kind: 'exception',
        payload: failure,
        extras: { param1: 'context', version: '1.2.3', message: '' },
      }),
    ]);
  });

  // The expiry is found as a further value, as the first one, and beside a text that quotes it.
  // One such value among the arguments is enough to drop the whole call, so only the server error
  // remains.
  it('reports no expired session, first or further value, and still reports other failed calls', async () => {
    const expired = deliveredApiError(HttpErrorStatus.SessionExpired, 'Session Expired. Please login again.');
    const logger = make();
    logger.error('Error occurs', expired);
    logger.error(expired);
    logger.error('API Response Error: ' + expired.message, expired);
    logger.error('Error occurs', deliveredApiError(HttpErrorStatus.ServerError, 'Server Error'));
    await flushPromises();
    // An exception report has its text in the "message" extra and a message report in its payload,
    // so either kind gives a readable row.
    expect(client.reports.map((r) => [r.kind, r.extras['message'] ?? r.payload])).toEqual([
      ['exception', 'Error occurs'],
    ]);
  });

  // A missing record and a failed read end alike: the user is unknown, but the report must still
  // go out.
  it.each([
    ['no store service', null],
    ['no stored record', new StubUserInfo(async () => null)],
    ['a record without user', new StubUserInfo(async () => ({}))],
    ['a failed read', new StubUserInfo(() => Promise.reject(new Error('store down')))],
    [
      'a read that throws',
      new StubUserInfo(() => {
        // Thrown before a promise exists, unlike the rejection above; the logger's try block has
        // to cover the call itself as well.
        throw new Error('store down');
      }),
    ],
  ])('sends the report with the user id "N/A" alone with %s', async (_case, users) => {
    // The capture is called directly because its promise resolves after the hand-over to the
    // client, so no flush is needed.
    await make(quietEnv, users).captureErrorMessageToCrashReporting('lost');
    expect(client.reports).toEqual([
      expect.objectContaining({ kind: 'message', payload: 'lost', user: { id: 'N/A' } }),
    ]);
  });

  // The target decides only about the console copy. The report is sent in all three cases, even
  // with the console as target.
  it.each([
    [LogTarget.BOTH, 1],
    [LogTarget.CRASH_REPORTING, 0],
    [LogTarget.CONSOLE, 0],
  ])('with log target %s writes reported errors to the console %s time(s)', async (logHandler, times) => {
    const out = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    make({ ...quietEnv, logHandler }).error('bad', 1);
    await flushPromises();
    expect(out).toHaveBeenCalledTimes(times);
    if (times) expect(out).toHaveBeenCalledWith('bad', 1);
    expect(client.reports).toHaveLength(1);
  });

  // Debug mode turns it round: the console gets the error although the target is crash reporting,
  // and the client gets nothing.
  it('in debug mode writes errors to the console and reports nothing', async () => {
    const out = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    make({ ...quietEnv, isLogDebug: true }).error('bad');
    await flushPromises();
    expect(out).toHaveBeenCalledWith('bad');
    expect(client.reports).toEqual([]);
  });

  // The token keeps its first four characters, enough to tell two apart. The user name passes at
  // this stage, since the logger masks credentials here and not personal values.
  it('masks credentials in reported extras', async () => {
    make().error('login failed', { accessToken: 'eyJhbGciOiJIUzI1NiJ9.claims.signature', userName: 'tm' });
    await flushPromises();
    expect(client.reports[0].extras['param1']).toEqual({ accessToken: 'eyJh***', userName: 'tm' });
  });

  it('reads the user from the store service, which itself holds this logger', async () => {
    const doubles = new CoreTestDoubles();
    // Builds the real circle: the store needs a logger, and the logger's user source is that same
    // store instance. Asking for the source in the logger's constructor would close the circle
    // during construction, which is why it is looked up per report.
    TestBed.configureTestingModule({
      providers: [
        ...doubles.providers.filter((p) => (p as { provide?: unknown }).provide !== LoggerBase),
        { provide: ENVIRONMENT, useValue: quietEnv },
        { provide: APP_CONFIG, useValue: config },
        { provide: LoggerBase, useClass: CrashReportingLogger },
        { provide: UserInfoSource, useExisting: DataService },
        { provide: CrashReportingClient, useValue: client },
      ],
    });
    const store = TestBed.inject(DataService);
    await store.saveUserInfo({ accessToken: 'a', refreshToken: 'r', user: signedIn.user } as UserInfoRecord);
    TestBed.inject(LoggerBase).error('after sign-in');
    await flushPromises();
    expect(client.reports).toEqual([
      expect.objectContaining({
        payload: 'after sign-in',
        user: { id: '42' },
      }),
    ]);
  });

  // The client throws inside withScope and there is no injector either, so neither a failed
  // hand-over nor a missing user source may reach the caller.
  it('does not let a failing crash-reporting client reach the caller', async () => {
    class BrokenClient extends CrashReportingClient {
      withScope(): void {
        throw new Error('transport down');
      }
    }
    const logger = new CrashReportingLogger(quietEnv, config, new BrokenClient(), null);
    // This only catches what is thrown synchronously; the awaited call below covers a rejection
    // after the user read.
    expect(() => logger.error('x')).not.toThrow();
    await expect(logger.captureErrorMessageToCrashReporting('x')).resolves.toBeUndefined();
  });
});
