/** A promise that says whether it has settled, so React's `use` reads a loaded value without suspending. */
type TrackedPromise<T> = Promise<T> & {
  status?: 'pending' | 'fulfilled' | 'rejected';
  value?: T;
  reason?: unknown;
};

function tracked<T>(promise: Promise<T>): TrackedPromise<T> {
  const result = promise as TrackedPromise<T>;
  result.status = 'pending';
  result.then(
    (value) => {
      result.status = 'fulfilled';
      result.value = value;
    },
    (reason: unknown) => {
      result.status = 'rejected';
      result.reason = reason;
    },
  );
  return result;
}

/** Something fetched on first use (a code chunk, a content table), kept once it has arrived. */
export interface Loadable<T> {
  /** The one load in flight or done; a failed load is forgotten, so the next call fetches again. */
  load(): Promise<T>;
  /** The value, when it has arrived. */
  peek(): T | undefined;
}

export function loadOnce<T>(fetch: () => Promise<T>): Loadable<T> {
  let current: TrackedPromise<T> | undefined;
  return {
    load() {
      if (current?.status === 'rejected') current = undefined;
      if (current) return current;
      const started = tracked(Promise.resolve().then(fetch));
      current = started;
      // Nobody may be waiting (a prefetch): the failure is seen by the next caller, not reported here.
      started.catch(() => undefined);
      return started;
    },
    peek() {
      return current?.status === 'fulfilled' ? current.value : undefined;
    },
  };
}

/** One loadable per key, each fetched on its first use; keys without a loader have none. */
export interface LoadableTable<K extends string, T> {
  load(key: K): Promise<T>;
  peek(key: K): T | undefined;
  has(key: string): key is K;
}

export function loadableTable<K extends string, T>(
  loaders: Readonly<Partial<Record<K, () => Promise<T>>>>,
): LoadableTable<K, T> {
  const loaded = new Map<K, Loadable<T>>();
  const has = (key: string): key is K => Object.prototype.hasOwnProperty.call(loaders, key);
  const entry = (key: K): Loadable<T> => {
    let found = loaded.get(key);
    if (!found) {
      const fetch = has(key) ? loaders[key] : undefined;
      found = loadOnce(fetch ?? (() => Promise.reject(new Error(`Nothing to load for "${key}"`))));
      loaded.set(key, found);
    }
    return found;
  };
  return {
    load: (key) => entry(key).load(),
    peek: (key) => loaded.get(key)?.peek(),
    has,
  };
}
