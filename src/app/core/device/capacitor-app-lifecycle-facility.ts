import { Injectable, NgZone } from '@angular/core';
import { App } from '@capacitor/app';
import { AppLifecycleFacility } from './app-lifecycle-facility';

@Injectable()
export class CapacitorAppLifecycleFacility extends AppLifecycleFacility {
  constructor(private readonly zone: NgZone) {
    super();
  }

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
