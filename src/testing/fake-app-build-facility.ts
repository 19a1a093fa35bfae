/*
 * Reports whatever build number the test sets, and null until then.
 */
import { AppBuildFacility } from '../app/core/device/app-build-facility';

export class FakeAppBuildFacility extends AppBuildFacility {
  buildNumber: string | null = null;

  async getBuildNumber(): Promise<string | null> {
    return this.buildNumber;
  }
}
