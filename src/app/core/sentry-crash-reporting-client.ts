import { Injectable } from '@angular/core';
import * as Sentry from '@sentry/angular';
import { CrashReportingClient, CrashReportingScope } from './crash-reporting-client';

/** Crash reporting through Sentry; without `Sentry.init` (outside production) captures go nowhere. */
@Injectable()
export class SentryCrashReportingClient extends CrashReportingClient {
  withScope(callback: (scope: CrashReportingScope) => void): void {
    Sentry.withScope((scope) => {
      callback({
        setExtra: (name, value) => scope.setExtra(name, value),
        setUser: (user) => scope.setUser(user ? { ...user } : null),
        captureException: (error) => Sentry.captureException(error),
        captureMessage: (message) => Sentry.captureMessage(message, 'error'),
      });
    });
  }
}
