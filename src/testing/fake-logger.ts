/*
 * Collects the calls of four log levels in one list, so their order across levels is kept.
 */
import { LoggerBase } from '../app/core/logger-base';

export type FakeLogLevel = 'debug' | 'info' | 'warn' | 'error';

/** Keeps every log call in memory. */
export class FakeLogger extends LoggerBase {
  readonly entries: { level: FakeLogLevel; args: unknown[] }[] = [];

  debug(...args: unknown[]): void {
    this.entries.push({ level: 'debug', args });
  }
  info(...args: unknown[]): void {
    this.entries.push({ level: 'info', args });
  }
  warn(...args: unknown[]): void {
    this.entries.push({ level: 'warn', args });
  }
  error(...args: unknown[]): void {
    this.entries.push({ level: 'error', args });
  }

  /**
   * Gives only the first argument of each matching entry, oldest first: error('save failed', e)
   * yields 'save failed', and a call without arguments yields undefined.
   */
  messages(level: FakeLogLevel): unknown[] {
    return this.entries.filter((e) => e.level === level).map((e) => e.args[0]);
  }
}
