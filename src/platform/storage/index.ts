import { createPort } from '../createPort';

/** Persistent key-value storage of texts (the saved state, small settings). */
export interface KeyValueStoragePort {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const keyValueStoragePort = createPort<KeyValueStoragePort>('key-value storage');
export const keyValueStorage = (): KeyValueStoragePort => keyValueStoragePort.get();
