import { Injectable } from '@angular/core';
import { CapacitorInAppBrowserFacility } from './capacitor-in-app-browser-facility';
/**
 * Opens addresses from inside the app: target "_system" hands the address to the system (its browser, the dialler,
 * another app); any other target opens the in-app browser.
 */
@Injectable({ providedIn: 'root', useClass: CapacitorInAppBrowserFacility })
export abstract class InAppBrowserFacility {
  abstract open(url: string, target?: string, options?: string): void;
}
