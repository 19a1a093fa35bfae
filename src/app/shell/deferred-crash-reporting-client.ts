import type { AppEnvironment } from '../core/app-environment';
import type { CrashReportingClient, CrashReportingScope } from '../core/crash-reporting-client';
import type { CrashReportingStart } from '../core/sentry-crash-reporting-client';

/** Starts the crash-reporting SDK and gives the client that reports through it. */
export type CrashReportingStarter = (options: CrashReportingStart) => Promise<CrashReportingClient>;

/** Reports kept while the SDK is not started yet; beyond this the oldest go. */
export const MAX_WAITING_REPORTS = 50;

const loadSentry: CrashReportingStarter = (options) =>
  import('../core/sentry-crash-reporting-client').then((m) => m.startSentryCrashReporting(options));

/** The release identifier that the host page records before any of the app's code. */
function pageRelease(): string | undefined {
  const record = (globalThis as { SENTRY_RELEASE?: { id?: unknown } }).SENTRY_RELEASE;
  return typeof record?.id === 'string' ? record.id : undefined;
}

/**
 * Crash reporting of production builds with a DSN, started on demand (once the first screen is up), so that the
 * SDK stays out of start-up. Reports made before then are kept and sent once it has started; in other builds, or
 * when the SDK cannot be started, reports go nowhere. Bound as `CrashReportingClient`.
 */
export class DeferredCrashReportingClient implements CrashReportingClient {
  private client: CrashReportingClient | null = null;
  private waiting: ((scope: CrashReportingScope) => void)[] = [];
  private state: 'waiting' | 'starting' | 'started' | 'off';

  constructor(
    private readonly env: Pick<AppEnvironment, 'production' | 'sentryDsn' | 'envIndicator'>,
    private readonly starter: CrashReportingStarter = loadSentry,
    private readonly release: () => string | undefined = pageRelease,
  ) {
    this.state = env.production && env.sentryDsn ? 'waiting' : 'off';
  }

  withScope(callback: (scope: CrashReportingScope) => void): void {
    if (this.state === 'off') return;
    if (this.client) {
      this.client.withScope(callback);
      return;
    }
    this.waiting.push(callback);
    if (this.waiting.length > MAX_WAITING_REPORTS) this.waiting.shift();
  }

  /** Starts the SDK once and sends the kept reports; resolves whether it runs. Never rejects. */
  async start(): Promise<boolean> {
    if (this.state !== 'waiting') return this.state === 'started';
    this.state = 'starting';
    try {
      this.client = await this.starter({
        dsn: this.env.sentryDsn,
        environment: String(this.env.envIndicator),
        release: this.release(),
      });
      this.state = 'started';
    } catch (error) {
      this.state = 'off';
      this.waiting = [];
      console.error(error);
      return false;
    }
    const kept = this.waiting;
    this.waiting = [];
    for (const callback of kept) this.client.withScope(callback);
    return true;
  }
}
