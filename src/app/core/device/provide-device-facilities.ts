/*
 * Builds the provider list that ties the abstract facility classes to the implementations injected
 * for them. Most entries name a class for the injector to create; the key-value store is chosen by
 * a factory when it is first injected, and the network binding arrives with the start-up list
 * spread in at the end.
 */
import { DOCUMENT } from '@angular/common';
import { Provider } from '@angular/core';
import { CapacitorDeviceInfoFacility } from './capacitor-device-info-facility';
import { CapacitorDevicePlatform } from './capacitor-device-platform';
import { DeviceInfoFacility } from './device-info-facility';
import { DevicePlatform } from './device-platform';
import { NativeAesCipher } from './native-aes-cipher';
import { provideStartupDeviceFacilities } from './provide-startup-device-facilities';
import { WebCryptoAesCipher } from './web-crypto-aes-cipher';
import { CapacitorKeyValueStore } from './capacitor-key-value-store';
import { CapacitorSecureKeyValueStore } from './capacitor-secure-key-value-store';
import { KeyValueStore } from './key-value-store';
import { WebKeyValueStore } from './web-key-value-store';
import { SecureKeyValueStore } from './secure-key-value-store';
import { AppBuildFacility } from './app-build-facility';
import { CapacitorAppBuildFacility } from './capacitor-app-build-facility';
import { CapacitorNativeAnalyticsFacility } from './capacitor-native-analytics-facility';
import { NativeAnalyticsFacility } from './native-analytics-facility';
import { CapacitorClipboardFacility } from './capacitor-clipboard-facility';
import { ClipboardFacility } from './clipboard-facility';
import { CapacitorShareFacility } from './capacitor-share-facility';
import { ShareFacility } from './share-facility';

/** Binds each device facility to its Capacitor-backed implementation. */
export function provideDeviceFacilities(): Provider[] {
  // The abstract classes double as injection tokens, which interfaces could not do because they do
  // not exist at run time.
  return [
    { provide: DevicePlatform, useClass: CapacitorDevicePlatform },
    { provide: DeviceInfoFacility, useClass: CapacitorDeviceInfoFacility },
    { provide: NativeAesCipher, useClass: WebCryptoAesCipher },
    {
      provide: KeyValueStore,
      // The parameters arrive in the order of deps, so the two lists must change together. The web
      // store gets a function and not the storage itself, because merely reading localStorage can
      // throw where the browser refuses it; read inside get, set or remove, that error becomes a
      // rejected promise and does not break the injection.
      useFactory: (platform: DevicePlatform, document: Document) =>
        platform.isNative()
          ? new CapacitorKeyValueStore()
          : new WebKeyValueStore(() => document.defaultView!.localStorage),
      deps: [DevicePlatform, DOCUMENT],
    },
    { provide: SecureKeyValueStore, useClass: CapacitorSecureKeyValueStore },
    { provide: AppBuildFacility, useClass: CapacitorAppBuildFacility },
    { provide: NativeAnalyticsFacility, useClass: CapacitorNativeAnalyticsFacility },
    { provide: ClipboardFacility, useClass: CapacitorClipboardFacility },
    { provide: ShareFacility, useClass: CapacitorShareFacility },
    ...provideStartupDeviceFacilities(),
  ];
}
