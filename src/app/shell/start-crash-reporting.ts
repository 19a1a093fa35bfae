import { AppEnvironment } from '../core/app-environment';

/** The parts of the crash-reporting SDK that start-up uses. */
export interface CrashReportingSdk {
  init(options: { dsn: string; environment: string }): unknown;
  addBreadcrumb(breadcrumb: Record<string, never>): void;
}

let started = false;

/** Whether crash reporting was started in this run. */
export function isCrashReportingStarted(): boolean {
  return started;
}

/**
 * Starts crash reporting in production builds that have a DSN; the release comes from the host page's release record.
 * The SDK is loaded only then. Resolves whether it was started; never rejects.
 */
export async function startCrashReporting(
  env: Pick<AppEnvironment, 'production' | 'sentryDsn' | 'envIndicator'>,
  loadSdk: () => Promise<CrashReportingSdk> = () => import('@sentry/angular'),
): Promise<boolean> {
  if (!env.production || !env.sentryDsn) return false;
  try {
    const sdk = await loadSdk();
    sdk.init({ dsn: env.sentryDsn, environment: String(env.envIndicator) });
    sdk.addBreadcrumb({});
    started = true;
  } catch (error) {
    console.error(error);
  }
  return started;
}
