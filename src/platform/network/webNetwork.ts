/*
 * Turns the browser's online flag and its two events into connection reports. One closure serves
 * the first report and both events, reading the flag afresh each time.
 */
import type { NetworkPort } from './index';

interface OnlineSource {
  readonly navigator?: { onLine?: boolean };
  addEventListener?(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener?(type: 'online' | 'offline', listener: () => void): void;
}

/** The browser's own online flag and its events; no reachability requests are made. */
export function createWebNetwork(source: OnlineSource = globalThis as OnlineSource): NetworkPort {
  return {
    addListener(listener) {
      // A source without the flag reports null, meaning unknown, rather than false.
      const report = () => listener({ isConnected: source.navigator?.onLine ?? null });
      // Deferred so that the caller already holds the unsubscribe function when the first report
      // comes.
      const timer = setTimeout(report, 0);
      source.addEventListener?.('online', report);
      source.addEventListener?.('offline', report);
      return () => {
        // Unsubscribing before the timer fires cancels the first report as well.
        clearTimeout(timer);
        source.removeEventListener?.('online', report);
        source.removeEventListener?.('offline', report);
      };
    },
  };
}
