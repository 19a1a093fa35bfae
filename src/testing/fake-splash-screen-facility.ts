/*
 * Records the hiding of the splash screen in a flag and in the call log, where a second hide shows
 * as a second entry.
 */
import { SplashScreenFacility } from '../app/core/device/splash-screen-facility';
import { DeviceCallLog } from './device-call-log';

export class FakeSplashScreenFacility extends SplashScreenFacility {
  hidden = false;

  constructor(private readonly log = new DeviceCallLog()) {
    super();
  }
  async hide(): Promise<void> {
    this.log.add('splash.hide');
    this.hidden = true;
  }
}
