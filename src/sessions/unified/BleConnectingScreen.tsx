/*
 * Waits for the heart-rate connection and then moves the flow on, with recording started for the
 * session's task. Skipping also moves on, but logs the skip and starts no recording.
 */
import { useCallback } from 'react';

import { useUnifiedSessionContext } from '#/design/flowLayouts/useUnifiedSessionContext';
import { useFlow } from '#/flows/stack/useFlow';
import { BleAnalytics } from '#/heartrate/BleAnalytics';
import { BleConnectingLayout } from '#/heartrate/BleConnectingLayout';
import { HeartRateRecorder } from '#/heartrate/HeartRateRecorder';
import { useBleConnection } from '#/heartrate/useBleConnection';

/** Connects the monitor at the start of a session and records the conversation under the session's task. */
export function BleConnectingScreen() {
  const { next } = useFlow();
  const { taskId } = useUnifiedSessionContext();
  const onConnectionComplete = useCallback(() => {
    // Started before next, so the recording is under way when the following screen opens.
    HeartRateRecorder.start({ type: 'task', taskId });
    next();
  }, [taskId, next]);
  const { state, retry, retryCount } = useBleConnection({ onConnectionComplete, context: 'session', taskId });
  return (
    <BleConnectingLayout
      state={state}
      retry={retry}
      onSkip={() => {
        // retryCount tells analytics how many retries came before the user gave up.
        BleAnalytics.connectionSkipped({ context: 'session', taskId, retryCount });
        next();
      }}
    />
  );
}
