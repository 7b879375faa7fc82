/*
 * Holds an app state that a test moves by hand, starting from `active`. `setState` updates
 * `currentState` before it tells the listeners, so a listener that reads the field sees the new
 * value.
 */
import type { AppStateStatus } from 'react-native';

import type { AppStateSource } from '../analytics';

export interface TestAppState extends AppStateSource {
  currentState: AppStateStatus;
  /** Moves the app to a state and reports the change. */
  setState(state: AppStateStatus): void;
}

export function createTestAppState(): TestAppState {
  const listeners = new Set<(state: AppStateStatus) => void>();
  const double: TestAppState = {
    currentState: 'active',
    addEventListener(_type, listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    setState(state) {
      double.currentState = state;
      // Looping over a copy lets a listener remove itself or add another during the report.
      for (const listener of [...listeners]) listener(state);
    },
  };
  return double;
}
