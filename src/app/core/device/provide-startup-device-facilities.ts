import { DOCUMENT } from '@angular/common';
import { NgZone, Provider } from '@angular/core';
import { CapacitorNetworkFacility } from './capacitor-network-facility';
import { DevicePlatform } from './device-platform';
import { NetworkFacility } from './network-facility';
import { WebNetworkFacility } from './web-network-facility';

/**
 * The network watch of start-up, on every platform. The facilities that only a device's start-up, push, version
 * check and back button use (status bar, keyboard, in-app browser, text zoom, header colour, splash screen,
 * orientation, push, app lifecycle) bind themselves to their Capacitor implementations where they are declared, so
 * that they load with the device start-up alone.
 */
export function provideStartupDeviceFacilities(): Provider[] {
  return [
    {
      provide: NetworkFacility,
      useFactory: (platform: DevicePlatform, document: Document, zone: NgZone) =>
        platform.isNative() ? new CapacitorNetworkFacility(zone) : new WebNetworkFacility(document, zone),
      deps: [DevicePlatform, DOCUMENT, NgZone],
    },
  ];
}
