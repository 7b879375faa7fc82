/**
 * One registration slot for a platform adapter. The entry (or the test setup)
 * registers adapters before app code runs; app code reads them at call time.
 */
export interface Port<T> {
  register(adapter: T): void;
  get(): T;
  isRegistered(): boolean;
}

export function createPort<T>(name: string): Port<T> {
  let current: T | undefined;
  return {
    register(adapter) {
      current = adapter;
    },
    get() {
      if (current === undefined) throw new Error(`No ${name} adapter is registered`);
      return current;
    },
    isRegistered: () => current !== undefined,
  };
}
