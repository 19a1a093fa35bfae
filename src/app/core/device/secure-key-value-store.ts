import { KeyValueStore } from './key-value-store';

/** A key-value store kept in the platform keychain or keystore, for secrets. */
export abstract class SecureKeyValueStore extends KeyValueStore {}
