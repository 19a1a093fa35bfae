import type { CrashReportingClient, CrashReportingScope } from '../core/crash-reporting-client';
import { flushPromises } from '../../testing/fake-overlay-controller';
import { DeferredCrashReportingClient } from './deferred-crash-reporting-client';

function setUp(started: boolean) {
  const scopes: unknown[] = [];
  const load = vi.fn(async (): Promise<CrashReportingClient> => ({
    withScope: (callback) => callback({ label: scopes.length } as unknown as CrashReportingScope),
  }));
  return { scopes, load, client: new DeferredCrashReportingClient(load, () => started) };
}

describe('DeferredCrashReportingClient', () => {
  it('loads the client once, on the first report, and hands every report to it', async () => {
    const t = setUp(true);
    expect(t.load).not.toHaveBeenCalled();
    t.client.withScope((scope) => t.scopes.push(scope));
    t.client.withScope((scope) => t.scopes.push(scope));
    await flushPromises();
    expect(t.load).toHaveBeenCalledTimes(1);
    expect(t.scopes).toEqual([{ label: 0 }, { label: 1 }]);
  });

  it('loads nothing and runs nothing while crash reporting is not started', async () => {
    const t = setUp(false);
    const callback = vi.fn();
    t.client.withScope(callback);
    await flushPromises();
    expect(t.load).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });
});
