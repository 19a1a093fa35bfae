import { Injector } from '@angular/core';
import { BackButtonService } from './back-button.service';
import { DeviceSetupService } from './device-setup.service';
import { PushMessagingService } from './push-messaging.service';
import { VersionCheckService } from './version-check.service';

/** The services of the start-up steps that only a device runs (and the version check with the mock back end). */
export interface DeviceStartUp {
  deviceSetup: DeviceSetupService;
  backButton: BackButtonService;
  push: PushMessagingService;
  versionCheck: VersionCheckService;
}

/** Loaded on demand, so that the web edition's start-up carries none of them; each is created when first used. */
export function deviceStartUp(injector: Injector): DeviceStartUp {
  return {
    get deviceSetup() {
      return injector.get(DeviceSetupService);
    },
    get backButton() {
      return injector.get(BackButtonService);
    },
    get push() {
      return injector.get(PushMessagingService);
    },
    get versionCheck() {
      return injector.get(VersionCheckService);
    },
  };
}
