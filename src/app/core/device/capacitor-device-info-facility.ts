import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { DeviceIdentity } from './device-identity';
import { DeviceInfoFacility } from './device-info-facility';
import { DevicePlatform } from './device-platform';

@Injectable()
export class CapacitorDeviceInfoFacility extends DeviceInfoFacility {
  constructor(private readonly platform: DevicePlatform) {
    super();
  }

  async getIdentity(): Promise<DeviceIdentity | null> {
    try {
      const [id, info] = await Promise.all([Device.getId(), Device.getInfo()]);
      const appVersion = this.platform.isNative() ? (await App.getInfo()).version : '';
      return {
        uuid: id.identifier,
        platform: info.platform,
        appVersion,
        model: info.model,
        osVersion: info.osVersion,
        manufacturer: info.manufacturer,
        isVirtual: info.isVirtual,
        serial: '',
      };
    } catch {
      return null;
    }
  }

  async getAppVersion(): Promise<string | null> {
    if (!this.platform.isNative()) return null;
    try {
      return (await App.getInfo()).version;
    } catch {
      return null;
    }
  }

  async getPackageName(): Promise<string | null> {
    if (!this.platform.isNative()) return null;
    try {
      return (await App.getInfo()).id;
    } catch {
      return null;
    }
  }
}
