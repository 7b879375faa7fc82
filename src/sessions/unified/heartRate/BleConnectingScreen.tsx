import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useUnifiedSessionContext } from '#/design/flowLayouts/useUnifiedSessionContext';
import { useFlow } from '#/flows/stack/useFlow';
import { BleAnalytics } from '#/heartrate/ble/BleAnalytics';
import { BleConnectingLayout } from '#/heartrate/connection/BleConnectingLayout';
import { scanNeedsPress } from '#/heartrate/ble/scanNeedsPress';
import { useBleConnection } from '#/heartrate/ble/useBleConnection';
import { useSessionHeartRateRecording } from '#/heartrate/recording/useSessionHeartRateRecording';

/** Connects the monitor at the start of a session and records the conversation under the session's task. */
export function BleConnectingScreen() {
  const { next } = useFlow();
  const { taskId } = useUnifiedSessionContext();
  // The screen stays in the session's stack until the session closes, so its recording ends with the session.
  const { startRecording } = useSessionHeartRateRecording(taskId);
  const navigation = useNavigation();
  // The screen stays mounted under the next ones: a link completing after "Skip" must neither record nor move on.
  const onConnectionComplete = useCallback(() => {
    if (!navigation.isFocused()) return;
    startRecording();
    next();
  }, [navigation, startRecording, next]);
  const { state, retry, retryCount } = useBleConnection({ onConnectionComplete, context: 'session', taskId });
  // A browser's chooser opens only from a press, so the first scan there is started by the user.
  const needsPress = useMemo(() => scanNeedsPress(), []);
  return (
    <BleConnectingLayout
      state={state}
      retry={retry}
      onConnect={needsPress ? retry : undefined}
      onSkip={() => {
        BleAnalytics.connectionSkipped({ context: 'session', taskId, retryCount });
        next();
      }}
    />
  );
}
