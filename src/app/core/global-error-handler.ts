import { ErrorHandler, Injectable, Injector } from '@angular/core';
import { ApiError } from './api-error';
import { LoggerBase } from './logger-base';

/** Last stop of every uncaught error: logs it by kind and never rethrows. */
@Injectable()
export class GlobalErrorHandler implements ErrorHandler {
  constructor(private readonly injector: Injector) {}

  handleError(error: unknown): void {
    try {
      // Asked for on each error, so that the logger's own dependencies need not exist at start-up.
      const logger = this.injector.get(LoggerBase);
      const cause = unwrapRejection(error);
      if (cause instanceof ApiError) {
        logger.error('API Response Error: ' + cause.message, cause);
      } else if (cause instanceof Error) {
        logger.error('Other Error: ' + cause.message, cause);
      } else if (typeof cause === 'string') {
        logger.error('Error: ' + cause);
      } else {
        logger.error('Unknown Error', cause);
      }
    } catch (failure) {
      console.error('Unknown Error', error, failure);
    }
  }
}

/** An unhandled promise rejection arrives wrapped by the zone; log what was rejected. */
function unwrapRejection(error: unknown): unknown {
  if (error instanceof Error && 'rejection' in error && error.message.startsWith('Uncaught (in promise)')) {
    return (error as Error & { rejection: unknown }).rejection;
  }
  return error;
}
