/*
 * Checks the settings objects of the production, development, e2e and bench builds against each
 * other, so that a switch, mock or route meant for one build cannot slip into another unnoticed.
 */
import { LogTarget } from '../app/core/log-target';
import { environment } from './environment';
import { environment as development } from './environment.development';
import { environment as bench } from './environment.bench';
import { environment as e2e } from './environment.e2e';
import { standInCrashReportingDsn } from './local-backend';

describe('production environments', () => {
  it.each([
    ['production', environment],
    ['e2e', e2e],
    ['bench', bench],
  ])('%s build runs in production mode without mock or bypass switches', (_name, env) => {
    expect(env.production).toBe(true);
    expect(env.isMockApi).toBe(false);
    expect(env.isBypassApi).toBe(false);
    expect(env.isFakeOTP).toBe(false);
    expect(env.isLogDebug).toBe(false);
  });
});

describe('what each build carries', () => {
  it('only the development build carries the mock back end; only development and e2e the gallery route', () => {
    expect(environment.mockBackEnd).toBeUndefined();
    expect(environment.devRoutes).toBeUndefined();
    expect(e2e.mockBackEnd).toBeUndefined();
    // Exactly one route is expected, so adding a development route means changing this count.
    expect(e2e.devRoutes?.length).toBe(1);
    expect(bench.mockBackEnd).toBeUndefined();
    expect(bench.devRoutes).toBeUndefined();
    expect(development.mockBackEnd?.providers.length).toBe(3);
    expect(development.isMockApi).toBe(false);
  });

  it('the e2e and bench builds report crashes to the stand-in; the release settings leave the DSN to the release pipeline', () => {
    expect(e2e.sentryDsn).toBe(standInCrashReportingDsn);
    // toEqual ignores keys whose value is undefined, so bench, which has no devRoutes key, still
    // matches; any other difference between the two builds fails here.
    expect(bench).toEqual({ ...e2e, devRoutes: undefined });
    // The origin leaves out the key and path of the DSN, so this compares scheme, host and port
    // only, and holds whichever API port was defined for the build.
    expect(new URL(e2e.sentryDsn).origin).toBe(new URL(e2e.apiUrl).origin);
    expect(environment.sentryDsn).toBe('');
  });
});

describe('e2e environment', () => {
  it('logs errors to the console as well as to crash reporting, so that browser tests see them', () => {
    expect(e2e.logHandler).toBe(LogTarget.BOTH);
  });
});
