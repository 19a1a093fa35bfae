import { DeviceIdentity } from './device-identity';

/** Device identity and the installed app's version and package name. */
export abstract class DeviceInfoFacility {
  abstract getIdentity(): Promise<DeviceIdentity | null>;
  /** Installed app version, or null where there is no native shell. */
  abstract getAppVersion(): Promise<string | null>;
  /** Package name, or null where there is no native shell. */
  abstract getPackageName(): Promise<string | null>;
}
