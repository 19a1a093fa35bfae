import * as Sentry from '@sentry/angular';
import { AppEnvironment } from '../core/app-environment';

/** The parts of the crash-reporting SDK that start-up uses. */
export interface CrashReportingSdk {
  init(options: { dsn: string; environment: string }): unknown;
  addBreadcrumb(breadcrumb: Record<string, never>): void;
}

/**
 * Starts crash reporting in production builds that have a DSN; the release comes from the host page's release record.
 * Returns whether it was started.
 */
export function startCrashReporting(
  env: Pick<AppEnvironment, 'production' | 'sentryDsn' | 'envIndicator'>,
  sdk: CrashReportingSdk = Sentry,
): boolean {
  if (!env.production || !env.sentryDsn) return false;
  try {
    sdk.init({ dsn: env.sentryDsn, environment: String(env.envIndicator) });
    sdk.addBreadcrumb({});
    return true;
  } catch (error) {
    console.error(error);
    return false;
  }
}
