/*
 * Hides the native splash screen and swallows a failure, so callers can await it without handling
 * a rejection.
 */
import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import type { SplashScreenFacility } from './splash-screen-facility';

@Injectable()
export class CapacitorSplashScreenFacility implements SplashScreenFacility {
  async hide(): Promise<void> {
    try {
      await SplashScreen.hide();
    } catch {
      // Already hidden.
    }
  }
}
