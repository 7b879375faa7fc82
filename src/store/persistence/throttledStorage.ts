import type { Storage } from 'redux-persist';

type PendingWrite = { value: string; waiters: { resolve: () => void; reject: (error: unknown) => void }[] };

/**
 * Writes of one key at most once per interval: the first write goes out at once,
 * later ones within the interval are folded into one write of the latest value
 * at its end. Reads and removals pass straight through.
 */
export function throttledStorage(storage: Storage, intervalMs: number): Storage {
  const pending = new Map<string, PendingWrite>();
  const throttled = new Set<string>();

  const writeNext = (key: string): void => {
    const write = pending.get(key);
    pending.delete(key);
    if (!write) {
      throttled.delete(key);
      return;
    }
    throttled.add(key);
    setTimeout(() => writeNext(key), intervalMs);
    Promise.resolve(storage.setItem(key, write.value)).then(
      () => write.waiters.forEach(({ resolve }) => resolve()),
      (error: unknown) => write.waiters.forEach(({ reject }) => reject(error)),
    );
  };

  return {
    getItem: (key: string) => storage.getItem(key),
    removeItem: (key: string) => storage.removeItem(key),
    setItem: (key: string, value: string) =>
      new Promise<void>((resolve, reject) => {
        const write = pending.get(key);
        if (write) {
          write.value = value;
          write.waiters.push({ resolve, reject });
        } else {
          pending.set(key, { value, waiters: [{ resolve, reject }] });
          if (!throttled.has(key)) writeNext(key);
        }
      }),
  };
}
