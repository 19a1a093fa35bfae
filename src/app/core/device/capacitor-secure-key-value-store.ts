/*
 * Stores strings under keys in the plug-in's secure storage; failures reject to the caller.
 */
import { Injectable } from '@angular/core';
import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import { SecureKeyValueStore } from './secure-key-value-store';

/** iOS keychain and Android keystore; the values never leave this device. */
@Injectable()
export class CapacitorSecureKeyValueStore extends SecureKeyValueStore {
  async get(key: string): Promise<string | null> {
    // The first false keeps date-like strings as text; the second leaves out iCloud syncing.
    const value = await SecureStorage.get(key, false, false);
    if (value === null || value === undefined) return null;
    // A stored non-string such as {"a":1} comes back as its JSON text.
    return typeof value === 'string' ? value : JSON.stringify(value);
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStorage.set(key, value, false, false, KeychainAccess.afterFirstUnlockThisDeviceOnly);
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.remove(key, false);
  }
}
