/*
 * Builds a network double that holds one connection state and pushes changes to its subscribers.
 */
import type { ConnectionState, NetworkPort } from '../network';

export interface TestNetwork extends NetworkPort {
  state: ConnectionState;
  /** Changes the state and reports it to every listener. */
  set(state: ConnectionState): void;
  reset(): void;
}

export function createTestNetwork(): TestNetwork {
  const listeners = new Set<(state: ConnectionState) => void>();
  const double: TestNetwork = {
    state: { isConnected: true },
    addListener(listener) {
      // A new wrapper per call makes each subscription distinct in the set: one function added
      // twice is called twice, and each unsubscribe removes only its own entry.
      const own = (state: ConnectionState) => listener(state);
      listeners.add(own);
      own(double.state);
      return () => listeners.delete(own);
    },
    set(state) {
      double.state = state;
      for (const listener of [...listeners]) listener(state);
    },
    reset() {
      double.state = { isConnected: true };
      listeners.clear();
    },
  };
  return double;
}
