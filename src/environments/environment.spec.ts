import { LogTarget } from '../app/core/log-target';
import { environment } from './environment';
import { environment as e2e } from './environment.e2e';

describe('production environments', () => {
  it.each([
    ['production', environment],
    ['e2e', e2e],
  ])('%s build runs in production mode without mock or bypass switches', (_name, env) => {
    expect(env.production).toBe(true);
    expect(env.isMockApi).toBe(false);
    expect(env.isBypassApi).toBe(false);
    expect(env.isFakeOTP).toBe(false);
    expect(env.isLogDebug).toBe(false);
  });
});

describe('e2e environment', () => {
  it('logs errors to the console as well as to crash reporting, so that browser tests see them', () => {
    expect(e2e.logHandler).toBe(LogTarget.BOTH);
  });
});
