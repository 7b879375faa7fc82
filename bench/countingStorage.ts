import type { Storage } from 'redux-persist';

export type CountingStorage = Storage & {
  writes: number;
  /** UTF-8 bytes of every value written. */
  bytes: number;
  largest: number;
  reset(): void;
};

/** Passes every call on and counts the writes and their size. */
export function countingStorage(storage: Storage): CountingStorage {
  const counting: CountingStorage = {
    writes: 0,
    bytes: 0,
    largest: 0,
    reset() {
      counting.writes = 0;
      counting.bytes = 0;
      counting.largest = 0;
    },
    getItem: (key: string) => storage.getItem(key),
    removeItem: (key: string) => storage.removeItem(key),
    setItem: (key: string, value: string) => {
      const size = Buffer.byteLength(value);
      counting.writes += 1;
      counting.bytes += size;
      counting.largest = Math.max(counting.largest, size);
      return storage.setItem(key, value);
    },
  };
  return counting;
}
