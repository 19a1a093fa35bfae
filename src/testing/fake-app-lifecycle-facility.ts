/*
 * Lets a test play app resumes and count exits. Registered handlers are kept and run in order of
 * registration, on every resume; registrations also go to the call log, which other fakes can
 * share.
 */
import { AppLifecycleFacility } from '../app/core/device/app-lifecycle-facility';
import { DeviceCallLog } from './device-call-log';

export class FakeAppLifecycleFacility extends AppLifecycleFacility {
  exits = 0;
  private readonly resumeHandlers: (() => void)[] = [];

  constructor(private readonly log = new DeviceCallLog()) {
    super();
  }
  onResume(handler: () => void): void {
    this.log.add('lifecycle.onResume');
    this.resumeHandlers.push(handler);
  }
  async exitApp(): Promise<void> {
    this.exits++;
  }
  /** Plays one return of the app to the foreground. */
  resume(): void {
    for (const handler of this.resumeHandlers) handler();
  }
}
