/*
 * Keeps key-value storage in a `Map` that a test can fill and read directly. Reads wait at
 * `readGate` first while writes and removals do not, so a read held at the gate sees what was
 * written in the meantime.
 */
import type { KeyValueStoragePort } from '../storage';

export interface MemoryKeyValueStorage extends KeyValueStoragePort {
  items: Map<string, string>;
  /** While set, reads wait for this promise (to hold rehydration back in a test). */
  readGate: Promise<void> | undefined;
}

export function createMemoryKeyValueStorage(): MemoryKeyValueStorage {
  const storage: MemoryKeyValueStorage = {
    items: new Map(),
    readGate: undefined,
    async getItem(key) {
      await storage.readGate;
      // An absent key reads as null; `??` lets a stored empty string through unchanged.
      return storage.items.get(key) ?? null;
    },
    async setItem(key, value) {
      storage.items.set(key, value);
    },
    async removeItem(key) {
      storage.items.delete(key);
    },
    async multiGet(keys) {
      await storage.readGate;
      return keys.map((key) => [key, storage.items.get(key) ?? null] as const);
    },
    async multiSet(entries) {
      for (const [key, value] of entries) storage.items.set(key, value);
    },
    async multiRemove(keys) {
      for (const key of keys) storage.items.delete(key);
    },
  };
  return storage;
}
