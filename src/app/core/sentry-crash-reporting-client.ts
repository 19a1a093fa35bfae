import {
  addBreadcrumb,
  breadcrumbsIntegration,
  BrowserClient,
  captureException,
  captureMessage,
  dedupeIntegration,
  defaultStackParser,
  globalHandlersIntegration,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  setCurrentClient,
  withScope,
} from '@sentry/browser';
import type { CrashReportingClient, CrashReportingScope } from './crash-reporting-client';
import { rememberedPrivateValues } from './crash-report-private-values';
import { scrubBreadcrumb, scrubCrashEvent } from './crash-report-scrubbing';

/** Where and as what the reports go. */
export interface CrashReportingStart {
  dsn: string;
  environment: string;
  release?: string;
}

/**
 * Starts Sentry with only the parts the app uses (error and message capture, breadcrumbs, uncaught errors; no
 * tracing, replay or feedback), every report and breadcrumb scrubbed before it leaves. Then one empty breadcrumb.
 */
export function startSentryCrashReporting(options: CrashReportingStart): CrashReportingClient {
  const client = new BrowserClient({
    dsn: options.dsn,
    environment: options.environment,
    release: options.release,
    transport: makeFetchTransport,
    stackParser: defaultStackParser,
    integrations: [
      breadcrumbsIntegration(),
      globalHandlersIntegration(),
      linkedErrorsIntegration(),
      dedupeIntegration(),
      httpContextIntegration(),
    ],
    // No user data of the SDK's own gathering; the logger sets the user's id.
    dataCollection: { userInfo: false, cookies: false, httpHeaders: false, httpBodies: [] },
    beforeSend: (event) => scrubCrashEvent(event, rememberedPrivateValues()),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb, rememberedPrivateValues()),
  });
  setCurrentClient(client);
  client.init();
  addBreadcrumb({});
  return new SentryCrashReportingClient();
}

/** Crash reporting through the started Sentry client. */
export class SentryCrashReportingClient implements CrashReportingClient {
  withScope(callback: (scope: CrashReportingScope) => void): void {
    withScope((scope) => {
      callback({
        setExtra: (name, value) => scope.setExtra(name, value),
        setUser: (user) => scope.setUser(user ? { ...user } : null),
        captureException: (error) => captureException(error),
        captureMessage: (message) => captureMessage(message, 'error'),
      });
    });
  }
}
