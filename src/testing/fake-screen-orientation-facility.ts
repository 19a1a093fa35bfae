import { ScreenOrientationFacility } from '../app/core/device/screen-orientation-facility';
import { DeviceCallLog } from './device-call-log';

export class FakeScreenOrientationFacility extends ScreenOrientationFacility {
  locked: 'portrait' | null = null;

  constructor(private readonly log = new DeviceCallLog()) {
    super();
  }
  async lockPortrait(): Promise<void> {
    this.log.add('orientation.lockPortrait');
    this.locked = 'portrait';
  }
}
