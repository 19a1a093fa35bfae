import { DeviceIdentity } from './device-identity';
import { DeviceInfoFacility } from './device-info-facility';

/** The device data record sent to the back end; a value that the plug-in does not give goes as "". */
export interface DeviceRecord {
  uuid: string;
  platform: string;
  capacitor: string;
  model: string;
  version: string;
  manufacturer: string;
  isVirtual: boolean | string;
  serial: string;
}

export function deviceRecord(identity: DeviceIdentity | null): DeviceRecord {
  return {
    uuid: identity?.uuid || '',
    platform: identity?.platform || '',
    capacitor: identity?.appVersion || '',
    model: identity?.model || '',
    version: identity?.osVersion || '',
    manufacturer: identity?.manufacturer || '',
    isVirtual: identity?.isVirtual || '',
    serial: identity?.serial || '',
  };
}

/** Reads the identity afresh; an identity that cannot be read gives the record of empty values. */
export async function readDeviceRecord(facility: DeviceInfoFacility): Promise<DeviceRecord> {
  return deviceRecord(await facility.getIdentity().catch(() => null));
}

/** The record without the members that have no value, in the same order (the contact log sends it so). */
export function withoutEmptyMembers(record: DeviceRecord): Partial<DeviceRecord> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== '')) as Partial<DeviceRecord>;
}
