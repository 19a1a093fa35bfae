import { Inject, Injectable, Injector, Optional } from '@angular/core';
import { AppConfig } from './app-config';
import { AppEnvironment } from './app-environment';
import { rememberPrivateValues } from './crash-report-private-values';
import { CrashReportingClient, CrashReportUser } from './crash-reporting-client';
import { USER_LOGOUT_TOPIC } from './data.service';
import { EventBus } from './event-bus';
import { isSessionExpiry } from './failure-shown';
import { LogTarget } from './log-target';
import { Logger } from './logger';
import { APP_CONFIG, ENVIRONMENT } from './tokens';
import { UserInfoSource, UserInfoSourceRecord } from './user-info-source';

/** The report user while no one is signed in. */
const NO_USER: CrashReportUser = { id: 'N/A' };

/**
 * The app's logger: outside debug mode every error goes to crash reporting with the signed-in user's id.
 * The user source is looked up per report: the store service it is bound to needs a logger itself. Each read of the
 * user record (one at the start, then one per report) and each record the store saves tell the scrubbing the user's
 * own private values.
 */
@Injectable()
export class CrashReportingLogger extends Logger {
  constructor(
    @Optional() @Inject(ENVIRONMENT) env: AppEnvironment | null,
    @Optional() @Inject(APP_CONFIG) appConfig: AppConfig | null,
    private readonly crashReporting: CrashReportingClient,
    @Optional() private readonly injector: Injector | null,
  ) {
    super(env, appConfig);
    // Reports that reach crash reporting without passing here (uncaught errors) are scrubbed of them too, also
    // after a sign-in later on.
    if (!this.isDebugMode && env?.production && env.sentryDsn) {
      void this.readUser();
      void this.followSavedUser();
    }
  }

  /** An expired session is the back end's expected answer, which the base client handles: no crash to report. */
  override error(message: unknown, ...optionalParams: unknown[]): void {
    if (!this.isDebugMode && [message, ...optionalParams].some(isSessionExpiry)) return;
    super.error(message, ...optionalParams);
  }

  /** Sends one report once the user record has been read; resolves when it has been handed to the client. */
  override async captureErrorMessageToCrashReporting(message: unknown, ...optionalParams: unknown[]): Promise<void> {
    if (this.env?.logHandler === LogTarget.BOTH) console.error(message, ...optionalParams);
    const { msg, error, extra } = this.parseExceptionFromConsoleError(message, ...optionalParams);
    const record = await this.readUser();
    try {
      this.crashReporting.withScope((scope) => {
        for (const [name, value] of Object.entries(extra)) scope.setExtra(name, value);
        const id = record?.user?.id;
        // The user's id alone: never the phone number, name or e-mail.
        scope.setUser(id != null ? { id: String(id) } : NO_USER);
        if (error) {
          scope.setExtra('message', msg);
          scope.captureException(error);
        } else {
          scope.captureMessage(msg);
        }
      });
    } catch {
      // Failures of the crash-reporting client go unnoticed.
    }
  }

  /** The store publishes every saved user record (a sign-in, a token refresh); its values are taken at once. */
  private async followSavedUser(): Promise<void> {
    try {
      // The bus needs a logger itself: not while this one is still being made.
      await Promise.resolve();
      const events = this.injector?.get(EventBus, null, { optional: true });
      events?.subscribe(USER_LOGOUT_TOPIC, (event: unknown) => {
        rememberPrivateValues(event as UserInfoSourceRecord | null);
      });
    } catch {
      // Without the bus the values follow the reads per report.
    }
  }

  private async readUser(): Promise<UserInfoSourceRecord | null> {
    try {
      // Not while the injector may still be building the store service (an error logged from its constructor).
      await Promise.resolve();
      const userInfo = this.injector?.get(UserInfoSource, null, { optional: true });
      if (!userInfo) return null;
      const record = (await userInfo.getUserInfo()) ?? null;
      rememberPrivateValues(record);
      return record;
    } catch {
      return null;
    }
  }
}
