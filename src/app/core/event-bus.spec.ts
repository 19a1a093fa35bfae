/*
 * Describes the event bus by its visible results: what publish and unsubscribe return and what
 * reaches the logger. A topic holds its handlers in subscription order, the same one possibly more
 * than once, and publish gives one result per handler, or null when the topic has none. A fresh
 * bus and logger for each test keep subscriptions and log entries apart.
 */
import { FakeLogger } from '../../testing/fake-logger';
import { EventBus } from './event-bus';

describe('EventBus', () => {
  let logger: FakeLogger;
  let bus: EventBus;

  beforeEach(() => {
    logger = new FakeLogger();
    bus = new EventBus(logger);
  });

  it('calls handlers in order with the arguments and returns their results', () => {
    const calls: string[] = [];
    bus.subscribe('popup-agent:chat', (a: number) => (calls.push('first'), a + 1));
    bus.subscribe('popup-agent:chat', (a: number, b: string) => (calls.push('second'), `${b}${a}`));
    // The first handler gives 1 + 1 = 2 and the second joins "x" and 1 to "x1".
    expect(bus.publish('popup-agent:chat', 1, 'x')).toEqual([2, 'x1']);
    expect(calls).toEqual(['first', 'second']);
    // The second subscription adds no info entry, while the single publish is logged once per
    // handler.
    expect(logger.messages('info')).toEqual([
      'Subscribe Event: popup-agent:chat',
      'Publish Event: popup-agent:chat',
      'Publish Event: popup-agent:chat',
    ]);
  });

  it('warns once on a second subscription, calls a twice-subscribed handler twice, and removes one of the two', () => {
    const handler = vi.fn();
    bus.subscribe('userLogout', handler);
    bus.subscribe('userLogout', handler);
    expect(logger.messages('warn')).toEqual(['Event userLogout already exists.']);
    bus.publish('userLogout', { isAleardyLogin: false });
    expect(handler).toHaveBeenCalledTimes(2);

    expect(bus.unsubscribe('userLogout', handler)).toBe(true);
    handler.mockClear();
    bus.publish('userLogout', { isAleardyLogin: false });
    expect(handler).toHaveBeenCalledTimes(1);

    // This removes the last registration, after which publishing gives null just as for an unknown
    // topic.
    expect(bus.unsubscribe('userLogout', handler)).toBe(true);
    expect(bus.publish('userLogout')).toBeNull();
  });

  it('logs a throwing handler, gives null for it and still runs the later ones', () => {
    const failure = new Error('handler broke');
    const later = vi.fn(() => 'ok');
    bus.subscribe(
      't',
      () => {
        throw failure;
      },
      later,
    );
    // The null keeps the failed handler's place, so results still line up with handlers; a caller
    // cannot tell it from a handler that returned null.
    expect(bus.publish('t')).toEqual([null, 'ok']);
    expect(later).toHaveBeenCalled();
    expect(logger.messages('error')).toEqual([failure]);
  });

  it('returns null and logs nothing when publishing an unknown topic', () => {
    expect(bus.publish('nobody-listens', 1)).toBeNull();
    expect(logger.entries).toEqual([]);
  });

  // Only the call that names a handler warns; dropping a whole unknown topic is silent.
  it.each([
    ['without a handler', undefined, []],
    ['with a handler', () => undefined, ["Event doesn't exist!"]],
  ])('unsubscribe %s from an unknown topic gives false', (_case, handler, warnings) => {
    expect(bus.unsubscribe('unknown', handler)).toBe(false);
    expect(logger.messages('warn')).toEqual(warnings);
  });

  it('drops a whole topic without a handler and ignores a handler that is not subscribed', () => {
    const a = vi.fn();
    bus.subscribe('t', a, vi.fn());
    // The refused removal leaves the topic intact, which the true on the next call shows.
    expect(bus.unsubscribe('t', vi.fn())).toBe(false);
    expect(bus.unsubscribe('t')).toBe(true);
    expect(bus.publish('t')).toBeNull();
    expect(a).not.toHaveBeenCalled();
  });

  it('never logs published arguments', () => {
    bus.subscribe('userLogout', () => undefined);
    bus.publish('userLogout', { isAleardyLogin: true, accessToken: 'secret-access', refreshToken: 'secret-refresh' });
    const logged = JSON.stringify(logger.entries);
    expect(logged).not.toContain('secret-access');
    expect(logged).not.toContain('secret-refresh');
    // One argument per log entry means that the payload is not passed along beside the message
    // either.
    expect(logger.entries.every((e) => e.args.length === 1)).toBe(true);
  });
});
