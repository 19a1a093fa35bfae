/*
 * Turns each lock into two results a test can read: the lock last asked for and the orientation
 * the screen then reports. Locks and reads alike are logged.
 */
import { ScreenOrientationFacility } from '../app/core/device/screen-orientation-facility';
import { DeviceCallLog } from './device-call-log';

export class FakeScreenOrientationFacility extends ScreenOrientationFacility {
  /**
   * Stays null until the first lock; no method here clears it again.
   */
  locked: 'portrait' | 'landscape' | null = null;
  /** What the screen reports as its orientation (a lock turns it); null when it cannot be read. */
  orientation: string | null = 'portrait-primary';

  constructor(private readonly log = new DeviceCallLog()) {
    super();
  }
  async lockPortrait(): Promise<void> {
    this.log.add('orientation.lockPortrait');
    this.locked = 'portrait';
    // Replaces even a null set by the test, so the orientation can be read again after a lock.
    this.orientation = 'portrait-primary';
  }
  async lockLandscape(): Promise<void> {
    this.log.add('orientation.lockLandscape');
    this.locked = 'landscape';
    this.orientation = 'landscape-primary';
  }
  async currentOrientation(): Promise<string | null> {
    this.log.add('orientation.current');
    return this.orientation;
  }
}
