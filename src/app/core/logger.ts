import { Inject, Injectable, Optional } from '@angular/core';
import { AppConfig } from './app-config';
import { AppEnvironment } from './app-environment';
import { redactSecrets } from './log-redaction';
import { LoggerBase } from './logger-base';
import { APP_CONFIG, ENVIRONMENT } from './tokens';

/** Parts of one crash report. */
export interface CrashReportParts {
  msg: string;
  error?: Error;
  extra: Record<string, unknown>;
}

type ConsoleLevel = 'debug' | 'info' | 'warn' | 'error';

/**
 * Console logger in debug mode; outside it only errors are kept and handed to crash reporting, which this class
 * leaves out. Credentials inside logged records are masked.
 */
@Injectable()
export class Logger extends LoggerBase {
  readonly isDebugMode: boolean;

  constructor(
    @Optional() @Inject(ENVIRONMENT) protected readonly env: AppEnvironment | null,
    @Optional() @Inject(APP_CONFIG) protected readonly appConfig: AppConfig | null,
  ) {
    super();
    this.isDebugMode = !env || env.isLogDebug === true;
  }

  debug(message: unknown, ...optionalParams: unknown[]): void {
    this.toConsole('debug', message, optionalParams);
  }

  info(message: unknown, ...optionalParams: unknown[]): void {
    this.toConsole('info', message, optionalParams);
  }

  warn(message: unknown, ...optionalParams: unknown[]): void {
    this.toConsole('warn', message, optionalParams);
  }

  error(message: unknown, ...optionalParams: unknown[]): void {
    if (this.isDebugMode) {
      this.toConsole('error', message, optionalParams);
      return;
    }
    try {
      const [first, ...rest] = redactSecrets([message, ...optionalParams]);
      void this.captureErrorMessageToCrashReporting(first, ...rest);
    } catch {
      // Logging must never break the caller.
    }
  }

  /** Sends one error report; nothing to send to in the plain logger. */
  captureErrorMessageToCrashReporting(_message: unknown, ..._optionalParams: unknown[]): void | Promise<void> {}

  /**
   * Splits logged values into a report: a text first value is the message, another non-error value its JSON text;
   * the first error object among all values is the exception; the other further values are extras "param1", "param2",
   * ... by position, plus "version".
   */
  parseExceptionFromConsoleError(message: unknown, ...optionalParams: unknown[]): CrashReportParts {
    let msg = '';
    let error: Error | undefined;
    if (message instanceof Error) {
      error = message;
    } else if (typeof message === 'string') {
      msg = message;
    } else {
      try {
        msg = JSON.stringify(message) ?? String(message);
      } catch {
        msg = 'cannot stringify error object';
      }
    }
    const extra: Record<string, unknown> = {};
    optionalParams.forEach((param, index) => {
      if (!error && param instanceof Error) {
        error = param;
        return;
      }
      extra['param' + (index + 1)] = param;
    });
    const version = this.appConfig?.cur_version;
    if (version) extra['version'] = version;
    return { msg, error, extra };
  }

  /** Writes one value to the console output of that name, or to the general output when there is none. */
  invokeConsoleMethod(type: string, argument: unknown): void {
    const out = console as unknown as Record<string, unknown>;
    const method = typeof out[type] === 'function' ? (out[type] as (...a: unknown[]) => void) : console.log;
    method.call(console, argument);
  }

  private toConsole(level: ConsoleLevel, message: unknown, optionalParams: unknown[]): void {
    if (!this.isDebugMode) return;
    try {
      console[level](...redactSecrets([message, ...optionalParams]));
    } catch {
      // Logging must never break the caller.
    }
  }
}
