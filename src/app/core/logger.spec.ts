import { environment } from '../../environments/environment';
import { CONFIG } from '../../environments/app-settings';
import { AppEnvironment } from './app-environment';
import { maskSecret } from './log-redaction';
import { Logger } from './logger';

const debugEnv: AppEnvironment = { ...environment, isLogDebug: true };
const quietEnv: AppEnvironment = { ...environment, isLogDebug: false };
const levels = ['debug', 'info', 'warn', 'error'] as const;

describe('Logger', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['isLogDebug is set', debugEnv],
    ['no environment is provided', null],
  ])('writes every level to the console with all arguments when %s', (_case, env) => {
    const logger = new Logger(env, CONFIG);
    const capture = vi.spyOn(logger, 'captureErrorMessageToCrashReporting');
    expect(logger.isDebugMode).toBe(true);
    for (const level of levels) {
      const out = vi.spyOn(console, level).mockImplementation(() => undefined);
      logger[level]('msg ' + level, 1, { a: 2 });
      expect(out).toHaveBeenCalledWith('msg ' + level, 1, { a: 2 });
    }
    expect(capture).not.toHaveBeenCalled();
  });

  it('outside debug mode drops debug, info and warn, and hands errors with all arguments to crash reporting', () => {
    const logger = new Logger(quietEnv, CONFIG);
    const capture = vi.spyOn(logger, 'captureErrorMessageToCrashReporting');
    const outs = levels.map((level) => vi.spyOn(console, level).mockImplementation(() => undefined));
    logger.debug('d');
    logger.info('i');
    logger.warn('w');
    logger.error('e', 1, 'two');
    outs.forEach((out) => expect(out).not.toHaveBeenCalled());
    expect(capture).toHaveBeenCalledExactlyOnceWith('e', 1, 'two');
  });

  it('masks credentials inside logged records, at any depth, leaving the caller’s objects intact', () => {
    const logger = new Logger(debugEnv, CONFIG);
    const out = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const record = { isAleardyLogin: true, accessToken: 'eyJhbGciOiJIUzI1NiJ9.payload.sig', user: { id: 7 } };
    logger.info('saved', [{ nested: { refreshToken: 'refresh-token-value' } }], record);
    const written = JSON.stringify(out.mock.calls[0]);
    expect(written).not.toContain('payload.sig');
    expect(written).not.toContain('refresh-token-value');
    expect(written).toContain('"accessToken":"eyJh***"');
    expect(written).toContain('"id":7');
    expect(record.accessToken).toBe('eyJhbGciOiJIUzI1NiJ9.payload.sig');
  });

  it.each([
    ['a long text', 'abcdefghijkl', 'abcd***'],
    ['a short text', 'abc', '***'],
    ['a number', 123456, '***'],
    ['nothing', null, ''],
  ])('maskSecret of %s', (_case, value, masked) => {
    expect(maskSecret(value)).toBe(masked);
  });

  describe('parseExceptionFromConsoleError', () => {
    const logger = new Logger(quietEnv, { ...CONFIG, cur_version: '3.1.0' });
    const cyclic: Record<string, unknown> = {};
    cyclic['self'] = cyclic;

    it.each([
      ['a text', 'boom', 'boom'],
      ['a record', { code: 5 }, '{"code":5}'],
      ['a number', 42, '42'],
      ['a value without JSON', cyclic, 'cannot stringify error object'],
      ['nothing', undefined, 'undefined'],
    ])('makes the message of %s', (_case, first, msg) => {
      expect(logger.parseExceptionFromConsoleError(first)).toEqual({
        msg,
        error: undefined,
        extra: { version: '3.1.0' },
      });
    });

    it('numbers the further values by position and adds the version', () => {
      expect(logger.parseExceptionFromConsoleError('m', 'a', { b: 1 }, null).extra).toEqual({
        param1: 'a',
        param2: { b: 1 },
        param3: null,
        version: '3.1.0',
      });
    });

    it('reports the first error object as the exception and numbers the rest', () => {
      const first = new Error('first');
      const later = new Error('later');
      expect(logger.parseExceptionFromConsoleError(first, 'x', later)).toEqual({
        msg: '',
        error: first,
        extra: { param1: 'x', param2: later, version: '3.1.0' },
      });
      expect(logger.parseExceptionFromConsoleError('Error getting token', 'x', later)).toEqual({
        msg: 'Error getting token',
        error: later,
        extra: { param1: 'x', version: '3.1.0' },
      });
    });

    it('leaves the version out without "CONFIG"', () => {
      expect(new Logger(quietEnv, null).parseExceptionFromConsoleError('m', 1).extra).toEqual({ param1: 1 });
    });
  });

  it.each([
    ['warn', 'warn'],
    ['no-such-level', 'log'],
  ] as const)('invokeConsoleMethod(%s) writes to console.%s', (type, target) => {
    const out = vi.spyOn(console, target).mockImplementation(() => undefined);
    new Logger(quietEnv, CONFIG).invokeConsoleMethod(type, 'value');
    expect(out).toHaveBeenCalledExactlyOnceWith('value');
  });
});
