import { EnvironmentProviders, inject, provideAppInitializer, Provider } from '@angular/core';
import { ConfigService } from '../core/config.service';
import { CrashReportingClient } from '../core/crash-reporting-client';
import { CrashReportingLogger } from '../core/crash-reporting-logger';
import { DataService } from '../core/data.service';
import { LoggerBase } from '../core/logger-base';
import { UserInfoSource } from '../core/user-info-source';
import { AfterFirstScreen } from './after-first-screen';
import { DeferredCrashReportingClient } from './deferred-crash-reporting-client';

/**
 * The app's logger: errors go to crash reporting with the stored user. Crash reporting (Sentry, loaded on demand)
 * starts once the first screen is up; errors logged before then are sent when it has.
 */
export function provideCrashReporting(): (Provider | EnvironmentProviders)[] {
  return [
    CrashReportingLogger,
    { provide: LoggerBase, useExisting: CrashReportingLogger },
    {
      provide: DeferredCrashReportingClient,
      useFactory: () => new DeferredCrashReportingClient(inject(ConfigService).env),
    },
    { provide: CrashReportingClient, useExisting: DeferredCrashReportingClient },
    { provide: UserInfoSource, useExisting: DataService },
    provideAppInitializer(() => {
      const client = inject(DeferredCrashReportingClient);
      void inject(AfterFirstScreen)
        .whenIdle()
        .then(() => client.start());
    }),
  ];
}
