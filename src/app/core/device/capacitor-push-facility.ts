import { Injectable, NgZone } from '@angular/core';
import { PushNotifications } from '@capacitor/push-notifications';
import type { PushFacility } from './push-facility';
import { PushPayload } from './push-payload';

type Plugin = Pick<typeof PushNotifications, 'checkPermissions' | 'requestPermissions' | 'register' | 'addListener'>;

/** How long a registration may take before the token fetch fails. */
export const PUSH_REGISTRATION_TIMEOUT_MS = 20000;

/**
 * Push through @capacitor/push-notifications. That plugin has no topic subscription: `subscribeToTopic` fails and
 * the caller logs it. A tap that launched the app is delivered by the plugin as an ordinary tapped message once the
 * message handler is installed, so there is no separate launching message.
 */
@Injectable()
export class CapacitorPushFacility implements PushFacility {
  protected plugin: Plugin = PushNotifications;
  private registration: Promise<void> | null = null;
  private pending: { resolve: (token: string) => void; reject: (error: unknown) => void } | null = null;
  private readonly refreshHandlers: ((token: string) => void)[] = [];

  constructor(private readonly zone: NgZone) {}

  async hasPermission(): Promise<boolean> {
    return (await this.plugin.checkPermissions()).receive === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    return (await this.plugin.requestPermissions()).receive === 'granted';
  }

  async getToken(): Promise<string> {
    await this.listenForRegistration();
    this.pending?.reject(new Error('Push registration superseded'));
    const token = new Promise<string>((resolve, reject) => {
      const timer = setTimeout(
        () => settle(() => reject(new Error('Push registration timed out'))),
        PUSH_REGISTRATION_TIMEOUT_MS,
      );
      const settle = (done: () => void) => {
        clearTimeout(timer);
        if (this.pending === entry) this.pending = null;
        done();
      };
      const entry = {
        resolve: (value: string) => settle(() => resolve(value)),
        reject: (error: unknown) => settle(() => reject(error)),
      };
      this.pending = entry;
    });
    try {
      await this.plugin.register();
    } catch (error) {
      this.pending?.reject(error);
    }
    return token;
  }

  onTokenRefresh(handler: (token: string) => void): void {
    this.refreshHandlers.push(handler);
    this.listenForRegistration().catch(() => undefined);
  }

  onMessage(handler: (payload: PushPayload) => void, onError?: (error: unknown) => void): void {
    const deliver = (data: unknown, wasTapped: boolean) =>
      this.zone.run(() => handler({ ...(isRecord(data) ? data : {}), wasTapped }));
    Promise.all([
      this.plugin.addListener('pushNotificationReceived', (n) => deliver(n?.data, false)),
      this.plugin.addListener('pushNotificationActionPerformed', (a) => deliver(a?.notification?.data, true)),
    ]).catch((error) => onError && this.zone.run(() => onError(error)));
  }

  subscribeToTopic(topic: string): Promise<unknown> {
    return Promise.reject(new Error(`Topic subscription is not available on this device (${topic})`));
  }

  async getInitialPushPayload(): Promise<PushPayload | null> {
    return null;
  }

  private listenForRegistration(): Promise<void> {
    this.registration ??= this.addRegistrationListeners();
    return this.registration;
  }

  private async addRegistrationListeners(): Promise<void> {
    await this.plugin.addListener('registration', (token) =>
      this.zone.run(() => {
        const value = typeof token?.value === 'string' ? token.value : '';
        if (this.pending) this.pending.resolve(value);
        else for (const handler of this.refreshHandlers) handler(value);
      }),
    );
    await this.plugin.addListener('registrationError', (error) => this.zone.run(() => this.pending?.reject(error)));
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
