import { CrashReportingClient, CrashReportingScope, CrashReportUser } from '../app/core/crash-reporting-client';

/** One captured report with the scope it was made in. */
export interface FakeCrashReport {
  kind: 'exception' | 'message';
  payload: unknown;
  extras: Record<string, unknown>;
  user: CrashReportUser | null;
}

/** Keeps every report in memory; each `withScope` starts from an empty scope. */
export class FakeCrashReportingClient extends CrashReportingClient {
  readonly reports: FakeCrashReport[] = [];

  withScope(callback: (scope: CrashReportingScope) => void): void {
    const extras: Record<string, unknown> = {};
    let user: CrashReportUser | null = null;
    callback({
      setExtra: (name, value) => (extras[name] = value),
      setUser: (u) => (user = u),
      captureException: (error) =>
        this.reports.push({ kind: 'exception', payload: error, extras: { ...extras }, user }),
      captureMessage: (message) =>
        this.reports.push({ kind: 'message', payload: message, extras: { ...extras }, user }),
    });
  }
}
