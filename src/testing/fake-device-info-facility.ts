/*
 * Answers device questions from public fields: a test sets a field and the next read resolves to
 * it.
 */
import { DeviceIdentity } from '../app/core/device/device-identity';
import { DeviceInfoFacility } from '../app/core/device/device-info-facility';

export class FakeDeviceInfoFacility extends DeviceInfoFacility {
  /**
   * Set it to null to play a device without an identity. getIdentity hands out this very object,
   * so a change made by a caller shows in later reads.
   */
  identity: DeviceIdentity | null = {
    uuid: 'device-uuid-1',
    platform: 'ios',
    appVersion: '1.0.0',
    model: 'iPhone15,2',
    osVersion: '17.1',
    manufacturer: 'Apple',
    isVirtual: false,
    serial: '',
  };
  appVersion: string | null = null;
  packageName: string | null = null;

  async getIdentity(): Promise<DeviceIdentity | null> {
    return this.identity;
  }
  async getAppVersion(): Promise<string | null> {
    return this.appVersion;
  }
  async getPackageName(): Promise<string | null> {
    return this.packageName;
  }
}
