import { NgZone } from '@angular/core';
import { CapacitorPushFacility, PUSH_REGISTRATION_TIMEOUT_MS } from './capacitor-push-facility';

type Listener = (event: any) => void;

class FakePlugin {
  readonly listeners = new Map<string, Listener[]>();
  permission = 'granted';
  registerCalls = 0;
  onRegister: () => void = () => undefined;

  async checkPermissions() {
    return { receive: this.permission };
  }
  async requestPermissions() {
    return { receive: this.permission };
  }
  async register() {
    this.registerCalls++;
    this.onRegister();
  }
  async addListener(event: string, listener: Listener) {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return { remove: async () => undefined };
  }
  emit(event: string, value: unknown) {
    for (const listener of this.listeners.get(event) ?? []) listener(value);
  }
}

class TestPush extends CapacitorPushFacility {
  readonly fake = new FakePlugin();
  protected override plugin = this.fake as any;
}

const zone = () => new NgZone({ enableLongStackTrace: false });

describe('CapacitorPushFacility', () => {
  afterEach(() => vi.useRealTimers());

  it('resolves the token of the registration it asked for and passes later ones on as refreshes', async () => {
    const push = new TestPush(zone());
    const refreshed: string[] = [];
    push.onTokenRefresh((t) => refreshed.push(t));
    push.fake.onRegister = () => push.fake.emit('registration', { value: 'tok-A' });

    await expect(push.getToken()).resolves.toBe('tok-A');
    push.fake.emit('registration', { value: 'tok-B' });
    expect(refreshed).toEqual(['tok-B']);
    expect(push.fake.listeners.get('registration')?.length).toBe(1);
  });

  it('rejects on a registration error, and after the time-out when nothing comes', async () => {
    const push = new TestPush(zone());
    push.fake.onRegister = () => push.fake.emit('registrationError', { error: 'no service' });
    await expect(push.getToken()).rejects.toEqual({ error: 'no service' });

    vi.useFakeTimers();
    push.fake.onRegister = () => undefined;
    const pending = push.getToken();
    const outcome = expect(pending).rejects.toThrow('timed out');
    await vi.advanceTimersByTimeAsync(PUSH_REGISTRATION_TIMEOUT_MS);
    await outcome;
  });

  it('reads permission as granted only for "granted"', async () => {
    const push = new TestPush(zone());
    expect(await push.hasPermission()).toBe(true);
    push.fake.permission = 'denied';
    expect(await push.hasPermission()).toBe(false);
    expect(await push.requestPermission()).toBe(false);
  });

  it('delivers received messages as not tapped and performed actions as tapped', async () => {
    const push = new TestPush(zone());
    const payloads: unknown[] = [];
    push.onMessage((p) => payloads.push(p));
    await Promise.resolve();

    push.fake.emit('pushNotificationReceived', { id: '1', data: { route: '/a', wasTapped: true } });
    push.fake.emit('pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: { id: '2', data: { id: '7' } },
    });
    push.fake.emit('pushNotificationActionPerformed', { actionId: 'tap', notification: { id: '3' } });

    expect(payloads).toEqual([{ route: '/a', wasTapped: false }, { id: '7', wasTapped: true }, { wasTapped: true }]);
  });

  it('fails the topic subscription, which the plugin does not offer', async () => {
    await expect(new TestPush(zone()).subscribeToTopic('CustomerAppTopic')).rejects.toThrow('CustomerAppTopic');
  });
});
