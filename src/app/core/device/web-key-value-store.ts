import { KeyValueStore } from './key-value-store';

/** The prefix under which the phone's preferences plug-in keeps its values in a browser's local storage. */
export const WEB_STORE_PREFIX = 'CapacitorStorage.';

/**
 * The web edition's store: the browser's local storage, under the same keys the preferences plug-in uses there, so
 * that values stored by either are read by the other. It needs no plug-in code, which the plug-in would load on its
 * first call, on the start-up road. A storage that refuses (private mode, quota) makes the call reject.
 */
export class WebKeyValueStore extends KeyValueStore {
  constructor(private readonly storage: () => Storage) {
    super();
  }

  async get(key: string): Promise<string | null> {
    return this.storage().getItem(WEB_STORE_PREFIX + key);
  }

  async set(key: string, value: string): Promise<void> {
    this.storage().setItem(WEB_STORE_PREFIX + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage().removeItem(WEB_STORE_PREFIX + key);
  }
}
