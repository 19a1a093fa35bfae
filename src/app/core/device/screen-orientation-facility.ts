import { Injectable } from '@angular/core';
import { CapacitorScreenOrientationFacility } from './capacitor-screen-orientation-facility';
/** The screen orientation lock. */
@Injectable({ providedIn: 'root', useClass: CapacitorScreenOrientationFacility })
export abstract class ScreenOrientationFacility {
  /** Locks the screen to portrait; failures are ignored. */
  abstract lockPortrait(): Promise<void>;
  /** Locks the screen to landscape; failures are ignored. */
  abstract lockLandscape(): Promise<void>;
  /**
   * The screen's orientation now, as the screen reports it ("portrait-primary", "landscape-secondary", …), or null
   * when it cannot be read.
   */
  abstract currentOrientation(): Promise<string | null>;
}
