import { CrashReportingSdk, startCrashReporting } from './start-crash-reporting';

describe('startCrashReporting', () => {
  const sdk = () => ({
    init: vi.fn<CrashReportingSdk['init']>(),
    addBreadcrumb: vi.fn<CrashReportingSdk['addBreadcrumb']>(),
  });
  const dsn = 'https://0123456789abcdef0123456789abcdef@crash.example/42';

  it('starts with the DSN and the environment name, then adds one empty breadcrumb', () => {
    const s = sdk();
    expect(startCrashReporting({ production: true, sentryDsn: dsn, envIndicator: 'Prod' }, s)).toBe(true);
    expect(s.init).toHaveBeenCalledExactlyOnceWith({ dsn, environment: 'Prod' });
    expect(s.addBreadcrumb).toHaveBeenCalledExactlyOnceWith({});
  });

  it.each([
    ['a development build', { production: false, sentryDsn: dsn, envIndicator: 'Dev' }],
    ['a build without DSN', { production: true, sentryDsn: '', envIndicator: 'Prod' }],
  ])('does nothing in %s', (_name, env) => {
    const s = sdk();
    expect(startCrashReporting(env, s)).toBe(false);
    expect(s.init).not.toHaveBeenCalled();
  });
});
