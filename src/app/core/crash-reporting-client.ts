/** User attached to a crash report: the id alone, never the phone number, name or e-mail. */
export interface CrashReportUser {
  id: string;
}

/** One reporting scope: its extras and user apply to the captures made inside it. */
export interface CrashReportingScope {
  setExtra(name: string, value: unknown): void;
  setUser(user: CrashReportUser | null): void;
  captureException(error: unknown): void;
  /** Captures a message at level error. */
  captureMessage(message: string): void;
}

/** The crash-reporting service; reports are delivered in the background. */
export abstract class CrashReportingClient {
  /** Runs the callback in a fresh scope that is discarded afterwards. */
  abstract withScope(callback: (scope: CrashReportingScope) => void): void;
}
