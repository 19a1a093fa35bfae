/*
 * Drives `GlobalErrorHandler` with a `FakeLogger` in place of `LoggerBase` and compares the
 * recorded entries with the expected text and cause. The last two tests cover when the logger is
 * fetched and what happens when logging itself throws.
 */
import { TestBed } from '@angular/core/testing';
import { FakeLogger } from '../../testing/fake-logger';
import { ApiError } from './api-error';
import { GlobalErrorHandler } from './global-error-handler';
import { LoggerBase } from './logger-base';

describe('GlobalErrorHandler', () => {
  let logger: FakeLogger;
  let handler: GlobalErrorHandler;

  beforeEach(() => {
    logger = new FakeLogger();
    TestBed.configureTestingModule({ providers: [GlobalErrorHandler, { provide: LoggerBase, useValue: logger }] });
    handler = TestBed.inject(GlobalErrorHandler);
  });

  const apiError = Object.assign(new ApiError('Server Error'), { httpCode: 500 });
  const other = new RangeError('out of range');
  const value = { odd: true };

  // Each row holds a label, the value handed over and the exact logger arguments. In the last row
  // the wrapper has both the "Uncaught (in promise)" prefix and a `rejection` member, which
  // unwrapping requires, so the inner `ApiError` is logged and the wrapper is not.
  it.each([
    ['an ApiError', apiError, ['API Response Error: Server Error', apiError]],
    ['another error', other, ['Other Error: out of range', other]],
    ['a text', 'went wrong', ['Error: went wrong']],
    ['anything else', value, ['Unknown Error', value]],
    [
      'an unhandled rejection of an ApiError',
      Object.assign(new Error('Uncaught (in promise): x'), { rejection: apiError }),
      ['API Response Error: Server Error', apiError],
    ],
  ])('logs %s at level error', (_name, error, args) => {
    expect(() => handler.handleError(error)).not.toThrow();
    expect(logger.entries).toEqual([{ level: 'error', args }]);
  });

  it('asks for the logger when it handles an error, not when it is created', () => {
    // Bracket access reaches the private injector; the spy still calls through, so the real lookup
    // happens.
    const get = vi.spyOn(TestBed.inject(GlobalErrorHandler)['injector'], 'get');
    expect(get).not.toHaveBeenCalled();
    handler.handleError('x');
    expect(get).toHaveBeenCalledWith(LoggerBase);
  });

  it('never raises, even when the logger fails', () => {
    // The throw happens inside the handler's `try`, so control passes to its `catch`, which writes
    // to the console.
    vi.spyOn(logger, 'error').mockImplementation(() => {
      throw new Error('logger down');
    });
    // The local constant hides the global `console` in this block, so the global one has to be
    // named through `globalThis`.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    expect(() => handler.handleError(other)).not.toThrow();
    expect(console).toHaveBeenCalled();
    console.mockRestore();
  });
});
