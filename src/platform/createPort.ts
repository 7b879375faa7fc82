/**
 * One registration slot for a platform adapter. The entry (or the test setup)
 * registers adapters before app code runs; app code reads them at call time.
 */
export interface Port<T> {
  register(adapter: T): void;
  /** Registers a maker instead: the adapter (and the library under it) loads when the port is first read. */
  registerOnFirstUse(make: () => T): void;
  get(): T;
  isRegistered(): boolean;
}

export function createPort<T>(name: string): Port<T> {
  let current: T | undefined;
  let pending: (() => T) | undefined;
  return {
    register(adapter) {
      current = adapter;
      pending = undefined;
    },
    registerOnFirstUse(make) {
      current = undefined;
      pending = make;
    },
    get() {
      if (current === undefined && pending !== undefined) {
        // A maker that throws stays in place: the next read tries again and meets the same failure.
        current = pending();
        pending = undefined;
      }
      if (current === undefined) throw new Error(`No ${name} adapter is registered`);
      return current;
    },
    isRegistered: () => current !== undefined || pending !== undefined,
  };
}
