import { Injectable } from '@angular/core';
import { CapacitorScreenOrientationFacility } from './capacitor-screen-orientation-facility';
/** The screen orientation lock. */
@Injectable({ providedIn: 'root', useClass: CapacitorScreenOrientationFacility })
export abstract class ScreenOrientationFacility {
  /** Locks the screen to portrait; failures are ignored. */
  abstract lockPortrait(): Promise<void>;
}
