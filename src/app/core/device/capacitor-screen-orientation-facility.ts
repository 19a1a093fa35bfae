import { Injectable } from '@angular/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { ScreenOrientationFacility } from './screen-orientation-facility';

@Injectable()
export class CapacitorScreenOrientationFacility extends ScreenOrientationFacility {
  async lockPortrait(): Promise<void> {
    try {
      await ScreenOrientation.lock({ orientation: 'portrait' });
    } catch {
      // Some devices refuse the lock.
    }
  }
}
