import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { AppBuildFacility } from './app-build-facility';
import { DevicePlatform } from './device-platform';

@Injectable()
export class CapacitorAppBuildFacility extends AppBuildFacility {
  constructor(private readonly platform: DevicePlatform) {
    super();
  }

  async getBuildNumber(): Promise<string | null> {
    if (!this.platform.isNative()) return null;
    try {
      return (await App.getInfo()).build || null;
    } catch {
      return null;
    }
  }
}
