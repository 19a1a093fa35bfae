import { DOCUMENT } from '@angular/common';
import { NgZone, Provider } from '@angular/core';
import { AppLifecycleFacility } from './app-lifecycle-facility';
import { CapacitorAppLifecycleFacility } from './capacitor-app-lifecycle-facility';
import { CapacitorInAppBrowserFacility } from './capacitor-in-app-browser-facility';
import { CapacitorKeyboardFacility } from './capacitor-keyboard-facility';
import { CapacitorNetworkFacility } from './capacitor-network-facility';
import { CapacitorPushFacility } from './capacitor-push-facility';
import { CapacitorScreenOrientationFacility } from './capacitor-screen-orientation-facility';
import { CapacitorSplashScreenFacility } from './capacitor-splash-screen-facility';
import { CapacitorStatusBarFacility } from './capacitor-status-bar-facility';
import { DocumentTextZoomFacility } from './document-text-zoom-facility';
import { HeaderColorFacility } from './header-color-facility';
import { InAppBrowserFacility } from './in-app-browser-facility';
import { KeyboardFacility } from './keyboard-facility';
import { NetworkFacility } from './network-facility';
import { PushFacility } from './push-facility';
import { ScreenOrientationFacility } from './screen-orientation-facility';
import { SplashScreenFacility } from './splash-screen-facility';
import { StatusBarFacility } from './status-bar-facility';
import { TextZoomFacility } from './text-zoom-facility';
import { ThemeColorHeaderFacility } from './theme-color-header-facility';
import { WebNetworkFacility } from './web-network-facility';
import { DevicePlatform } from './device-platform';

/** The facilities of start-up, push, the version check and the back button. */
export function provideStartupDeviceFacilities(): Provider[] {
  return [
    { provide: StatusBarFacility, useClass: CapacitorStatusBarFacility },
    { provide: KeyboardFacility, useClass: CapacitorKeyboardFacility },
    { provide: InAppBrowserFacility, useClass: CapacitorInAppBrowserFacility },
    { provide: TextZoomFacility, useClass: DocumentTextZoomFacility },
    { provide: HeaderColorFacility, useClass: ThemeColorHeaderFacility },
    { provide: SplashScreenFacility, useClass: CapacitorSplashScreenFacility },
    { provide: ScreenOrientationFacility, useClass: CapacitorScreenOrientationFacility },
    { provide: PushFacility, useClass: CapacitorPushFacility },
    { provide: AppLifecycleFacility, useClass: CapacitorAppLifecycleFacility },
    {
      provide: NetworkFacility,
      useFactory: (platform: DevicePlatform, document: Document, zone: NgZone) =>
        platform.isNative() ? new CapacitorNetworkFacility(zone) : new WebNetworkFacility(document, zone),
      deps: [DevicePlatform, DOCUMENT, NgZone],
    },
  ];
}
