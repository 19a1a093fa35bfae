import { Injectable, NgZone } from '@angular/core';
import { App } from '@capacitor/app';
import type { AppLifecycleFacility } from './app-lifecycle-facility';

@Injectable()
export class CapacitorAppLifecycleFacility implements AppLifecycleFacility {
  constructor(private readonly zone: NgZone) {}

  onResume(handler: () => void): void {
    App.addListener('resume', () => this.zone.run(handler)).catch(() => undefined);
  }

  async exitApp(): Promise<void> {
    try {
      await App.exitApp();
    } catch {
      // Not offered on this platform (iOS, the web).
    }
  }
}
