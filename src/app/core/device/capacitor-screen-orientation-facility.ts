import { Injectable } from '@angular/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { ScreenOrientationFacility } from './screen-orientation-facility';

@Injectable()
export class CapacitorScreenOrientationFacility implements ScreenOrientationFacility {
  async lockPortrait(): Promise<void> {
    try {
      await ScreenOrientation.lock({ orientation: 'portrait' });
    } catch {
      // Some devices refuse the lock.
    }
  }
}
