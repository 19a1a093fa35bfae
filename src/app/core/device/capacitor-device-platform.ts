/*
 * Answers which platform the app runs on by asking the Capacitor bridge at every call, keeping no
 * state.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { DevicePlatform } from './device-platform';

@Injectable()
export class CapacitorDevicePlatform extends DevicePlatform {
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  getPlatform(): 'ios' | 'android' | 'web' {
    const p = Capacitor.getPlatform();
    // Any other name counts as 'web'.
    return p === 'ios' || p === 'android' ? p : 'web';
  }
}
