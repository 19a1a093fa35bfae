/** Asynchronous persistent store of text values by key; every call rejects when the store fails. */
export abstract class KeyValueStore {
  /** The text stored under the key, or null when there is none. */
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}
