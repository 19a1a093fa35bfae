/*
 * Runs startCrashReporting against a stub SDK passed in through its loader parameter, so the real
 * package is not imported here. The cases go from the two conditions that skip loading, through
 * one successful start, to a loader that rejects. They share the module's started flag, which
 * nothing resets between them.
 */
import { CrashReportingSdk, startCrashReporting } from './start-crash-reporting';

describe('startCrashReporting', () => {
  const dsn = 'https://0123456789abcdef0123456789abcdef@crash.example/42';
  const sdk = () => ({
    init: vi.fn<CrashReportingSdk['init']>(),
    addBreadcrumb: vi.fn<CrashReportingSdk['addBreadcrumb']>(),
  });

  it.each([
    ['a development build', { production: false, sentryDsn: dsn, envIndicator: 'Dev' }],
    ['a build without DSN', { production: true, sentryDsn: '', envIndicator: 'Prod' }],
  ])('neither loads nor starts anything in %s', async (_name, env) => {
    const load = vi.fn(async () => sdk());
    expect(await startCrashReporting(env, load)).toBe(false);
    expect(load).not.toHaveBeenCalled();
  });

  it('starts with the DSN and the environment name, then adds one empty breadcrumb', async () => {
    const s = sdk();
    expect(await startCrashReporting({ production: true, sentryDsn: dsn, envIndicator: 'Prod' }, async () => s)).toBe(
      true,
    );
    expect(s.init).toHaveBeenCalledExactlyOnceWith({ dsn, environment: 'Prod' });
    expect(s.addBreadcrumb).toHaveBeenCalledExactlyOnceWith({});
  });

  it('lets the app start when the SDK cannot be loaded', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only a defined result is asked for: the function returns the shared flag, which the
    // successful case before this one has already set to true.
    await expect(
      startCrashReporting({ production: true, sentryDsn: dsn, envIndicator: 'Prod' }, () =>
        Promise.reject(new Error('offline')),
      ),
    ).resolves.toBeDefined();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
