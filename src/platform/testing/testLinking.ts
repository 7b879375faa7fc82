/*
 * Builds an in-memory linking double with which a test sets the launch link, sends links to a
 * running app and counts the calls made. The methods read the object's own fields at call time, so
 * a test can change them after handing the double over. Listeners live in a closure, reached
 * through `addUrlListener`, `open` and `reset`.
 */
import type { LinkingPort } from '../linking';

export interface TestLinking extends LinkingPort {
  initialURL: string | null;
  /** While set, reading the launch link fails with it. */
  initialURLFailure: Error | null;
  initialURLReads: number;
  settingsOpened: number;
  /** Delivers a link that arrives while the app runs. */
  open(url: string): void;
  reset(): void;
}

export function createTestLinking(): TestLinking {
  const listeners = new Set<(url: string) => void>();
  const double: TestLinking = {
    initialURL: null,
    initialURLFailure: null,
    initialURLReads: 0,
    settingsOpened: 0,
    getInitialURL() {
      double.initialURLReads += 1;
      return double.initialURLFailure ? Promise.reject(double.initialURLFailure) : Promise.resolve(double.initialURL);
    },
    addUrlListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    openSettings() {
      double.settingsOpened += 1;
      return Promise.resolve();
    },
    open(url) {
      // Loops over a copy, so a listener that adds or removes listeners does not alter this
      // delivery.
      for (const listener of [...listeners]) listener(url);
    },
    reset() {
      double.initialURL = null;
      double.initialURLFailure = null;
      double.initialURLReads = 0;
      double.settingsOpened = 0;
      listeners.clear();
    },
  };
  return double;
}
