/** Identity of the phone, as the contact log and the "DeviceInfo" header carry it. */
export interface DeviceIdentity {
  uuid: string;
  platform: string;
  /** Version of the native app shell. */
  appVersion: string;
  model: string;
  osVersion: string;
  manufacturer: string;
  isVirtual: boolean;
  serial: string;
}
