/*
 * Checks the push facility against a fake messaging plug-in: token fetches with failure and
 * time-out, refreshed tokens, permission, messages and topics. Tests emit plug-in events by hand
 * and look at what the handlers received. Listener registration is asynchronous, so tests settle
 * before they emit.
 */
import { NgZone } from '@angular/core';
import { CapacitorPushFacility, PUSH_REGISTRATION_TIMEOUT_MS } from './capacitor-push-facility';

type Listener = (event: any) => void;

/** The messaging plug-in's interface, played by the test. */
class FakePlugin {
  readonly listeners = new Map<string, Listener[]>();
  readonly topics: unknown[] = [];
  permission = 'granted';
  /**
   * A function, so that a test can make a fetch fail, hang, or emit events while it runs.
   */
  token: () => Promise<{ token: unknown }> = async () => ({ token: 'tok-A' });
  listenerError: unknown = null;

  async checkPermissions() {
    return { receive: this.permission };
  }
  async requestPermissions() {
    return { receive: this.permission };
  }
  getToken() {
    return this.token();
  }
  async subscribeToTopic(options: unknown) {
    this.topics.push(options);
  }
  async addListener(event: string, listener: Listener) {
    if (this.listenerError) throw this.listenerError;
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return { remove: async () => undefined };
  }
  emit(event: string, value: unknown) {
    for (const listener of this.listeners.get(event) ?? []) listener(value);
  }
}

class TestPush extends CapacitorPushFacility {
  readonly fake = new FakePlugin();
  /**
   * Relies on field order: fake has to be initialised before this line reads it.
   */
  protected override plugin = this.fake as any;
}

const create = () => new TestPush(new NgZone({ enableLongStackTrace: false }));
/**
 * A timer callback runs after the pending promise jobs, so registrations and their error handling
 * have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('CapacitorPushFacility', () => {
  afterEach(() => vi.useRealTimers());

  it('turns the token reply into a token, empty when the reply has none', async () => {
    const push = create();
    await expect(push.getToken()).resolves.toBe('tok-A');
    push.fake.token = async () => ({ token: null });
    await expect(push.getToken()).resolves.toBe('');
  });

  it('fails a token fetch that fails, and one that does not answer in time', async () => {
    const push = create();
    push.fake.token = () => Promise.reject(new Error('no service'));
    await expect(push.getToken()).rejects.toThrow('no service');

    // Faked before the fetch, because getToken sets its time-out with whatever setTimeout is
    // current.
    vi.useFakeTimers();
    push.fake.token = () => new Promise(() => undefined);
    // The expectation is attached before the clock moves; otherwise the rejection would come while
    // nothing handles it.
    const outcome = expect(push.getToken()).rejects.toThrow('timed out');
    await vi.advanceTimersByTimeAsync(PUSH_REGISTRATION_TIMEOUT_MS);
    await outcome;
  });

  it('passes on received tokens that replace the known one, once each, to every handler', async () => {
    const push = create();
    const refreshed: string[] = [];
    push.onTokenRefresh((t) => refreshed.push('1:' + t));
    push.onTokenRefresh((t) => refreshed.push('2:' + t));
    await settle();
    await push.getToken();

    // The fetch made 'tok-A' the known token, so it is dropped. The first 'tok-B' passes and
    // becomes known, which stops the second; the empty and the missing token are never passed on.
    for (const token of ['tok-A', 'tok-B', 'tok-B', '', undefined]) push.fake.emit('tokenReceived', { token });
    expect(refreshed).toEqual(['1:tok-B', '2:tok-B']);
    // Two handlers share one plug-in listener; a listener for each would deliver every token
    // twice.
    expect(push.fake.listeners.get('tokenReceived')?.length).toBe(1);
  });

  it('holds a token received during a fetch: the fetched one supersedes it, a failed fetch releases it', async () => {
    const push = create();
    const refreshed: string[] = [];
    push.onTokenRefresh((t) => refreshed.push(t));
    await settle();

    push.fake.token = async () => {
      // Emitted while the fetch is still counted as running, so the token is held instead of
      // delivered. The successful answer then clears it.
      push.fake.emit('tokenReceived', { token: 'stale' });
      return { token: 'tok-A' };
    };
    await push.getToken();
    expect(refreshed).toEqual([]);

    push.fake.token = async () => {
      // Held in the same way, but the failure leaves it in place. The fetch lowers its running
      // count first and then passes the token on, before the caller sees the rejection.
      push.fake.emit('tokenReceived', { token: 'tok-C' });
      throw new Error('no service');
    };
    await expect(push.getToken()).rejects.toThrow();
    expect(refreshed).toEqual(['tok-C']);
  });

  it('reads permission as granted only for "granted"', async () => {
    const push = create();
    expect(await push.hasPermission()).toBe(true);
    push.fake.permission = 'prompt';
    expect(await push.hasPermission()).toBe(false);
    push.fake.permission = 'denied';
    expect(await push.requestPermission()).toBe(false);
  });

  it('delivers received messages as not tapped and tapped ones as tapped, with their data', async () => {
    const push = create();
    const payloads: unknown[] = [];
    push.onMessage((p) => payloads.push(p));
    await settle();

    // The message's own wasTapped is true, yet false must arrive: the facility writes its flag
    // after spreading the data.
    push.fake.emit('notificationReceived', { notification: { id: '1', data: { route: '/a', wasTapped: true } } });
    push.fake.emit('notificationActionPerformed', { actionId: 'tap', notification: { id: '2', data: { id: '7' } } });
    // An array is not taken as a record, so its items are dropped and only the flag remains.
    push.fake.emit('notificationActionPerformed', { actionId: 'tap', notification: { id: '3', data: ['x'] } });

    expect(payloads).toEqual([{ route: '/a', wasTapped: false }, { id: '7', wasTapped: true }, { wasTapped: true }]);
  });

  it('reports a message stream that cannot be listened to', async () => {
    const push = create();
    push.fake.listenerError = new Error('not implemented');
    const errors: unknown[] = [];
    push.onMessage(
      () => undefined,
      (e) => errors.push(e),
    );
    await settle();
    // Both registrations fail, but they are awaited together, so the error is reported once.
    expect(errors).toEqual([new Error('not implemented')]);
  });

  it('subscribes to the topic by name and has no separate launching message', async () => {
    const push = create();
    await push.subscribeToTopic('CustomerAppTopic');
    expect(push.fake.topics).toEqual([{ topic: 'CustomerAppTopic' }]);
    expect(await push.getInitialPushPayload()).toBeNull();
  });
});
