/*
 * Follows reports through the client's states: held while waiting, passed on in order once
 * started, and dropped when reporting is off or its start fails. `setUp` injects a fake starter
 * and release, so no SDK is loaded, and each report is a number whose arrival is recorded in
 * `sent`.
 */
import type { CrashReportingClient, CrashReportingScope } from '../core/crash-reporting-client';
import { DeferredCrashReportingClient, MAX_WAITING_REPORTS } from './deferred-crash-reporting-client';

const DSN = 'https://0123456789abcdef0123456789abcdef@crash.example/42';
const releaseBuild = { production: true, sentryDsn: DSN, envIndicator: 'Prod' };

function setUp(env = releaseBuild) {
  const sent: number[] = [];
  const sdk: CrashReportingClient = {
    // Runs the callback at once with a scope that has only `captureMessage`, the one method the
    // reports use.
    withScope: (callback) =>
      callback({ captureMessage: (m: string) => sent.push(Number(m)) } as unknown as CrashReportingScope),
  };
  const starter = vi.fn(async () => sdk);
  const client = new DeferredCrashReportingClient(env, starter, () => '5f1c0a9e7b3d2c4e8a60');
  const report = (n: number) => client.withScope((scope) => scope.captureMessage(String(n)));
  return { sent, starter, client, report };
}

describe('DeferredCrashReportingClient', () => {
  it('keeps the reports made before crash reporting has started and sends them, in order, once it has', async () => {
    const t = setUp();
    t.report(1);
    t.report(2);
    expect(t.starter).not.toHaveBeenCalled();
    expect(t.sent).toEqual([]);

    expect(await t.client.start()).toBe(true);
    expect(t.starter).toHaveBeenCalledExactlyOnceWith({
      dsn: DSN,
      environment: 'Prod',
      release: '5f1c0a9e7b3d2c4e8a60',
    });
    expect(t.sent).toEqual([1, 2]);
    t.report(3);
    expect(t.sent).toEqual([1, 2, 3]);
    // A repeated start answers from the state and does not call the starter again.
    expect(await t.client.start()).toBe(true);
    expect(t.starter).toHaveBeenCalledTimes(1);
  });

  it(`keeps the last ${MAX_WAITING_REPORTS} reports while it waits`, async () => {
    const t = setUp();
    // With a limit of 50 this makes 52 reports; the two oldest are pushed out, so the first one
    // sent is 3.
    for (let n = 1; n <= MAX_WAITING_REPORTS + 2; n++) t.report(n);
    await t.client.start();
    expect(t.sent).toHaveLength(MAX_WAITING_REPORTS);
    expect(t.sent[0]).toBe(3);
  });

  it.each([
    ['a development build', { production: false, sentryDsn: DSN, envIndicator: 'Dev' }],
    ['a build without DSN', { production: true, sentryDsn: '', envIndicator: 'Prod' }],
  ])('in %s starts nothing and drops every report', async (_name, env) => {
    // The constructor already settles on off here, so even the report made before `start` is not
    // kept.
    const t = setUp(env);
    t.report(1);
    expect(await t.client.start()).toBe(false);
    t.report(2);
    expect(t.starter).not.toHaveBeenCalled();
    expect(t.sent).toEqual([]);
  });

  it('drops the kept reports, and later ones, when the SDK cannot be started', async () => {
    // Silences the expected error output and lets the test count it.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = setUp();
    // Only the first call would fail, so a retry would succeed; the second `false` shows that a
    // failed start is final.
    t.starter.mockRejectedValueOnce(new Error('offline'));
    t.report(1);
    expect(await t.client.start()).toBe(false);
    t.report(2);
    expect(await t.client.start()).toBe(false);
    expect(t.sent).toEqual([]);
    expect(t.starter).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
