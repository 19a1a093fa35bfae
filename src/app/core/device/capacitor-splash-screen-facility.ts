import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { SplashScreenFacility } from './splash-screen-facility';

@Injectable()
export class CapacitorSplashScreenFacility extends SplashScreenFacility {
  async hide(): Promise<void> {
    try {
      await SplashScreen.hide();
    } catch {
      // Already hidden.
    }
  }
}
