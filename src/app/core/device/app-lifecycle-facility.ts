import { Injectable } from '@angular/core';
import { CapacitorAppLifecycleFacility } from './capacitor-app-lifecycle-facility';
/** The native app's life: returns to the foreground and leaving the app. */
@Injectable({ providedIn: 'root', useClass: CapacitorAppLifecycleFacility })
export abstract class AppLifecycleFacility {
  /** Calls the handler every time the app comes back to the foreground, for the life of the app. */
  abstract onResume(handler: () => void): void;
  /** Ends the app; nothing happens where the platform does not allow it. */
  abstract exitApp(): Promise<void>;
}
