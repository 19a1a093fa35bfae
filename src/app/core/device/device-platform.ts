/** Which platform the app runs on; the only place that asks the native bridge. */
export abstract class DevicePlatform {
  /** True inside the native shell on a phone. */
  abstract isNative(): boolean;
  abstract getPlatform(): 'ios' | 'android' | 'web';
}
