import { CrashReportingClient, CrashReportingScope } from '../core/crash-reporting-client';
import { FakeCrashReportingClient } from '../../testing/fake-crash-reporting-client';
import { flushPromises } from '../../testing/fake-overlay-controller';
import { DeferredCrashReportingClient } from './deferred-crash-reporting-client';

class TestClient extends DeferredCrashReportingClient {
  started = true;
  loads = 0;
  readonly inner = new FakeCrashReportingClient();
  protected override isStarted = () => this.started;
  protected override loadClient = async (): Promise<CrashReportingClient> => {
    this.loads++;
    return this.inner;
  };
}

describe('DeferredCrashReportingClient', () => {
  it('loads the client once, on the first report, and hands every report to it', async () => {
    const client = new TestClient();
    expect(client.loads).toBe(0);
    const seen: CrashReportingScope[] = [];
    client.withScope((scope) => seen.push(scope));
    client.withScope((scope) => seen.push(scope));
    await flushPromises();
    expect(client.loads).toBe(1);
    expect(seen).toHaveLength(2);
  });

  it('loads nothing and runs nothing while crash reporting is not started', async () => {
    const client = new TestClient();
    client.started = false;
    const callback = vi.fn();
    client.withScope(callback);
    await flushPromises();
    expect(client.loads).toBe(0);
    expect(callback).not.toHaveBeenCalled();
  });
});
