import { Injectable, NgZone } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import type { PushFacility } from './push-facility';
import { PushPayload } from './push-payload';

type Plugin = Pick<
  FirebaseMessagingPlugin,
  'checkPermissions' | 'requestPermissions' | 'getToken' | 'subscribeToTopic' | 'addListener'
>;

/**
 * The phone shell's Firebase messaging plug-in, registered by name: the package's own entry carries a web
 * implementation built on the Firebase web SDK, which the web edition neither needs nor ships.
 */
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

/** How long a token fetch may take before it fails. */
export const PUSH_REGISTRATION_TIMEOUT_MS = 20000;

/**
 * Push through Firebase Cloud Messaging (@capacitor-firebase/messaging). The plug-in keeps the tap that launched the
 * app until the message handler is installed and then delivers it as an ordinary tapped message, so there is no
 * separate launching message.
 */
@Injectable()
export class CapacitorPushFacility implements PushFacility {
  protected plugin: Plugin = FirebaseMessaging;
  private readonly refreshHandlers: ((token: string) => void)[] = [];
  private refreshListener: Promise<unknown> | null = null;
  /** The token last fetched or passed on; a received one equal to it is no refresh. */
  private known: string | null = null;
  private fetching = 0;
  /** A token received while a fetch was under way: the fetch's answer supersedes it, its failure releases it. */
  private held: string | null = null;

  constructor(private readonly zone: NgZone) {}

  async hasPermission(): Promise<boolean> {
    return (await this.plugin.checkPermissions())?.receive === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    return (await this.plugin.requestPermissions())?.receive === 'granted';
  }

  async getToken(): Promise<string> {
    this.fetching++;
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const reply = await Promise.race([
        this.plugin.getToken(),
        new Promise<never>((_, reject) => {
          timer = setTimeout(() => reject(new Error('Push registration timed out')), PUSH_REGISTRATION_TIMEOUT_MS);
        }),
      ]);
      const token = typeof reply?.token === 'string' ? reply.token : '';
      this.known = token;
      this.held = null;
      return token;
    } finally {
      clearTimeout(timer);
      this.fetching--;
      const held = this.held;
      this.held = null;
      if (held !== null) this.received(held);
    }
  }

  onTokenRefresh(handler: (token: string) => void): void {
    this.refreshHandlers.push(handler);
    this.refreshListener ??= this.plugin
      .addListener('tokenReceived', (event) => this.received(event?.token))
      .catch(() => undefined);
  }

  onMessage(handler: (payload: PushPayload) => void, onError?: (error: unknown) => void): void {
    const deliver = (data: unknown, wasTapped: boolean) =>
      this.zone.run(() => handler({ ...(isRecord(data) ? data : {}), wasTapped }));
    Promise.all([
      this.plugin.addListener('notificationReceived', (event) => deliver(event?.notification?.data, false)),
      this.plugin.addListener('notificationActionPerformed', (event) => deliver(event?.notification?.data, true)),
    ]).catch((error) => onError && this.zone.run(() => onError(error)));
  }

  async subscribeToTopic(topic: string): Promise<unknown> {
    return this.plugin.subscribeToTopic({ topic });
  }

  async getInitialPushPayload(): Promise<PushPayload | null> {
    return null;
  }

  private received(token: unknown): void {
    if (typeof token !== 'string' || !token || token === this.known) return;
    if (this.fetching) {
      this.held = token;
      return;
    }
    this.known = token;
    this.zone.run(() => {
      for (const handler of this.refreshHandlers) handler(token);
    });
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
