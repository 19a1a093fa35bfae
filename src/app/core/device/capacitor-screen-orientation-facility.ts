/*
 * Locks the screen to portrait or landscape and reads its current orientation through the
 * Capacitor plug-in. A failing call never rejects here, so a refused lock resolves just like a
 * successful one.
 */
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

  async lockLandscape(): Promise<void> {
    try {
      await ScreenOrientation.lock({ orientation: 'landscape' });
    } catch {
      // Some devices refuse the lock.
    }
  }

  async currentOrientation(): Promise<string | null> {
    try {
      const { type } = await ScreenOrientation.orientation();
      return typeof type === 'string' ? type : null;
    } catch {
      // Null covers a failed call as well as a reply without a string type.
      return null;
    }
  }
}
