import type { StorageKey } from '../utils/storageKeys';

/** The persistent key-value store of strings, under the keys of the one list. */
export interface KeyValueStore {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: StorageKey): Promise<string | null>;
  setItem(key: StorageKey, value: string): Promise<void>;
  removeItem(key: StorageKey): Promise<void>;
}
