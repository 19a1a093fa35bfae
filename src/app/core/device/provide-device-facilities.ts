import { Provider } from '@angular/core';
import { CapacitorDeviceInfoFacility } from './capacitor-device-info-facility';
import { CapacitorDevicePlatform } from './capacitor-device-platform';
import { DeviceInfoFacility } from './device-info-facility';
import { DevicePlatform } from './device-platform';
import { NativeAesCipher } from './native-aes-cipher';
import { WebCryptoAesCipher } from './web-crypto-aes-cipher';
import { CapacitorNativeAnalyticsFacility } from './capacitor-native-analytics-facility';
import { NativeAnalyticsFacility } from './native-analytics-facility';

/** Binds each device facility to its Capacitor-backed implementation. */
export function provideDeviceFacilities(): Provider[] {
  return [
    { provide: DevicePlatform, useClass: CapacitorDevicePlatform },
    { provide: DeviceInfoFacility, useClass: CapacitorDeviceInfoFacility },
    { provide: NativeAesCipher, useClass: WebCryptoAesCipher },
    { provide: NativeAnalyticsFacility, useClass: CapacitorNativeAnalyticsFacility },
  ];
}
