/*
 * Keeps one BleConnectionAttempts per mounted component and turns its callbacks into React state.
 * The attempts object does the connecting: it reports through onChange, which sets state and retry
 * count in one update, and calls the completion handler through a ref. Retry goes the other way,
 * from the returned function to the same object.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { BleConnectionContext } from '#/heartrate/ble/BleAnalytics';
import { BleConnectionAttempts } from '#/heartrate/ble/BleConnectionAttempts';
import type { BleConnectionState } from '#/heartrate/ble/BleConnectionState';

export interface UseBleConnectionOptions {
  onConnectionComplete: () => void;
  context: BleConnectionContext;
  /** For analytics only. */
  taskId?: string;
}

/** Finds the first heart-rate monitor, connects to it and reports the outcome while the screen is shown. */
export function useBleConnection({ onConnectionComplete, context, taskId }: UseBleConnectionOptions): {
  state: BleConnectionState;
  retry: () => void;
  retryCount: number;
} {
  // Read only when the link completes, so a new callback on a later render is used without
  // reopening the connection.
  const latestCompletion = useRef(onConnectionComplete);
  useEffect(() => {
    latestCompletion.current = onConnectionComplete;
  }, [onConnectionComplete]);
  const [view, setView] = useState<{ state: BleConnectionState; retryCount: number }>({
    state: { type: 'connecting' },
    retryCount: 0,
  });
  const attempts = useRef<BleConnectionAttempts | undefined>(undefined);
  // Keeps the first render's values; later changes to context or taskId do not reach the running
  // attempts.
  const setup = useRef({ context, taskId });

  useEffect(() => {
    const current = new BleConnectionAttempts({
      ...setup.current,
      onConnectionComplete: () => latestCompletion.current(),
      onChange: (state, retryCount) => setView({ state, retryCount }),
    });
    attempts.current = current;
    current.open();
    // React calls close on unmount without a receiver, so it has to stay callable as a bare
    // function.
    return current.close;
  }, []);

  const retry = useCallback(() => void attempts.current?.retry(), []);
  return { state: view.state, retry, retryCount: view.retryCount };
}
