import { Injectable } from '@angular/core';
import { CrashReportingClient, CrashReportingScope } from '../core/crash-reporting-client';
import { isCrashReportingStarted } from './start-crash-reporting';

/**
 * The Sentry client, loaded on the first report, so that the SDK stays out of the start-up bundle. Without started
 * crash reporting, reports would go nowhere and nothing is loaded.
 */
@Injectable()
export class DeferredCrashReportingClient extends CrashReportingClient {
  protected isStarted: () => boolean = isCrashReportingStarted;
  protected loadClient: () => Promise<CrashReportingClient> = () =>
    import('../core/sentry-crash-reporting-client').then((m) => new m.SentryCrashReportingClient());
  private client: Promise<CrashReportingClient> | null = null;

  withScope(callback: (scope: CrashReportingScope) => void): void {
    if (!this.isStarted()) return;
    this.client ??= this.loadClient();
    this.client.then((client) => client.withScope(callback)).catch(() => undefined);
  }
}
