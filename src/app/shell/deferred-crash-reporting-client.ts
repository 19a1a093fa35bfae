import type { CrashReportingClient, CrashReportingScope } from '../core/crash-reporting-client';
import { isCrashReportingStarted } from './start-crash-reporting';

/**
 * A crash-reporting client loaded on the first report, so that the SDK stays out of the start-up bundle. Without
 * started crash reporting, reports would go nowhere and nothing is loaded. Bound as `CrashReportingClient`.
 */
export class DeferredCrashReportingClient implements CrashReportingClient {
  private client: Promise<CrashReportingClient> | null = null;

  constructor(
    private readonly loadClient: () => Promise<CrashReportingClient>,
    private readonly isStarted: () => boolean = isCrashReportingStarted,
  ) {}

  withScope(callback: (scope: CrashReportingScope) => void): void {
    if (!this.isStarted()) return;
    this.client ??= this.loadClient();
    this.client.then((client) => client.withScope(callback)).catch(() => undefined);
  }
}
