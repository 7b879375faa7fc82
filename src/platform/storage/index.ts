import { createPort } from '../createPort';

/** Persistent key-value storage of texts (the saved state, small settings). */
export interface KeyValueStoragePort {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** The values of several keys in one read, in the order asked; a missing key gives null. */
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  /** Several entries in one write. */
  multiSet(entries: readonly (readonly [string, string])[]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

export const keyValueStoragePort = createPort<KeyValueStoragePort>('key-value storage');
export const keyValueStorage = (): KeyValueStoragePort => keyValueStoragePort.get();
