import { Injectable } from '@angular/core';
import { PushPayload } from './push-payload';
import { CapacitorPushFacility } from './capacitor-push-facility';

/** The push-notification service of the phone. */
@Injectable({ providedIn: 'root', useClass: CapacitorPushFacility })
export abstract class PushFacility {
  abstract hasPermission(): Promise<boolean>;
  /** Asks the user; resolves whether permission is granted afterwards. */
  abstract requestPermission(): Promise<boolean>;
  /** Registers the device and resolves its push token (possibly empty); rejects when registration fails. */
  abstract getToken(): Promise<string>;
  /** Calls the handler with every token that replaces the one fetched, for the life of the app. */
  abstract onTokenRefresh(handler: (token: string) => void): void;
  /** Calls the handler with every message: tapped ones (`wasTapped` true) and ones received in the foreground. */
  abstract onMessage(handler: (payload: PushPayload) => void, onError?: (error: unknown) => void): void;
  abstract subscribeToTopic(topic: string): Promise<unknown>;
  /** The message whose tap launched the app, or null. */
  abstract getInitialPushPayload(): Promise<PushPayload | null>;
}
