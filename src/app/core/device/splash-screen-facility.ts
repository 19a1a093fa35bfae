import { Injectable } from '@angular/core';
import { CapacitorSplashScreenFacility } from './capacitor-splash-screen-facility';
/** The native splash screen shown while the web view loads. */
@Injectable({ providedIn: 'root', useClass: CapacitorSplashScreenFacility })
export abstract class SplashScreenFacility {
  /** Hides it; failures are ignored. */
  abstract hide(): Promise<void>;
}
