/** The logger type every class holds as `logger`; bind it to a concrete logger. */
export abstract class LoggerBase {
  abstract debug(message: unknown, ...optionalParams: unknown[]): void;
  abstract info(message: unknown, ...optionalParams: unknown[]): void;
  abstract warn(message: unknown, ...optionalParams: unknown[]): void;
  abstract error(message: unknown, ...optionalParams: unknown[]): void;
}
