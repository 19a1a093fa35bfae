import { Provider } from '@angular/core';
import { CrashReportingClient } from '../core/crash-reporting-client';
import { CrashReportingLogger } from '../core/crash-reporting-logger';
import { DataService } from '../core/data.service';
import { LoggerBase } from '../core/logger-base';
import { UserInfoSource } from '../core/user-info-source';
import { DeferredCrashReportingClient } from './deferred-crash-reporting-client';

/** The app's logger: errors go to crash reporting (Sentry, loaded on demand) with the stored user. */
export function provideCrashReporting(): Provider[] {
  return [
    CrashReportingLogger,
    { provide: LoggerBase, useExisting: CrashReportingLogger },
    {
      provide: CrashReportingClient,
      useFactory: () =>
        new DeferredCrashReportingClient(() =>
          import('../core/sentry-crash-reporting-client').then((m) => new m.SentryCrashReportingClient()),
        ),
    },
    { provide: UserInfoSource, useExisting: DataService },
  ];
}
