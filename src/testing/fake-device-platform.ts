/*
 * Reports the platform held in a public field, read on every call, so a test may switch it midway.
 */
import { DevicePlatform } from '../app/core/device/device-platform';

export class FakeDevicePlatform extends DevicePlatform {
  constructor(public platform: 'ios' | 'android' | 'web' = 'web') {
    super();
  }
  isNative(): boolean {
    return this.platform !== 'web';
  }
  getPlatform(): 'ios' | 'android' | 'web' {
    return this.platform;
  }
}
