import type { KeyValueStoragePort } from '#/platform/storage';

export type CountingStorage = KeyValueStoragePort & {
  /** Write calls: one per set or multi-set. */
  writes: number;
  /** Entries written, counting each entry of a multi-set. */
  entries: number;
  /** UTF-8 bytes of every value written. */
  bytes: number;
  /** The largest single value written. */
  largest: number;
  reset(): void;
};

/** Passes every call on and counts the writes, their entries and their size. */
export function countingStorage(storage: KeyValueStoragePort): CountingStorage {
  const count = (values: readonly string[]) => {
    counting.writes += 1;
    for (const value of values) {
      const size = Buffer.byteLength(value);
      counting.entries += 1;
      counting.bytes += size;
      counting.largest = Math.max(counting.largest, size);
    }
  };
  const counting: CountingStorage = {
    writes: 0,
    entries: 0,
    bytes: 0,
    largest: 0,
    reset() {
      counting.writes = 0;
      counting.entries = 0;
      counting.bytes = 0;
      counting.largest = 0;
    },
    getItem: (key) => storage.getItem(key),
    removeItem: (key) => storage.removeItem(key),
    multiGet: (keys) => storage.multiGet(keys),
    multiRemove: (keys) => storage.multiRemove(keys),
    setItem: (key, value) => {
      count([value]);
      return storage.setItem(key, value);
    },
    multiSet: (entries) => {
      count(entries.map(([, value]) => value));
      return storage.multiSet(entries);
    },
  };
  return counting;
}
