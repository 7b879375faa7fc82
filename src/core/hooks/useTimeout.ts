import { useEffect, type DependencyList } from 'react';

/** Calls `callback` once after `seconds`; restarted by a dependency change, cancelled when the screen closes. */
export function useTimeout(callback: () => void, seconds: number, deps: DependencyList = []): void {
  useEffect(() => {
    const timer = setTimeout(callback, seconds * 1000);
    return () => clearTimeout(timer);
    // The callback given when the timer starts is the one called; the caller names the dependencies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
