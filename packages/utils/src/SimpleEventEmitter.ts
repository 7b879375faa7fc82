type Listener<A extends unknown[]> = (...args: A) => void;

/** Ordered listeners with synchronous dispatch; the app's one event primitive. */
export class SimpleEventEmitter<A extends unknown[] = []> {
  readonly listeners = new Set<Listener<A>>();

  addListener = (listener: Listener<A>): void => {
    this.listeners.add(listener);
  };

  removeListener = (listener: Listener<A>): void => {
    this.listeners.delete(listener);
  };

  hasListener = (listener: Listener<A>): boolean => this.listeners.has(listener);

  dispatch = (...args: A): void => {
    // Live iteration: a listener removed before its turn is skipped, one added meanwhile is called.
    for (const listener of this.listeners) listener(...args);
  };

  waitForEvent = (filter?: (...args: A) => boolean): Promise<A> =>
    new Promise((resolve) => {
      const listener = (...args: A) => {
        if (filter && !filter(...args)) return;
        this.removeListener(listener);
        resolve(args);
      };
      this.addListener(listener);
    });
}
