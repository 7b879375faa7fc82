import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useFlow } from '#/flows/stack/useFlow';
import { BleAnalytics } from '#/heartrate/ble/BleAnalytics';
import { BleConnectingLayout } from '#/heartrate/connection/BleConnectingLayout';
import { scanNeedsPress } from '#/heartrate/ble/scanNeedsPress';
import { useBleConnection } from '#/heartrate/ble/useBleConnection';

/** Retries before the user may go on without a monitor. */
export const RETRIES_BEFORE_SKIP = 3;

/** Pairs the monitor during the inboarding; the flow moves on 2 s after it connects. */
export function BleConnectingScreen() {
  const { next } = useFlow();
  const navigation = useNavigation();
  // The screen stays mounted under the next ones: a link completing after "Skip" or back must not move the flow.
  const onConnectionComplete = useCallback(() => {
    if (navigation.isFocused()) next();
  }, [navigation, next]);
  const { state, retry, retryCount } = useBleConnection({ onConnectionComplete, context: 'inboarding' });
  // A browser's chooser opens only from a press, so the first scan there is started by the user.
  const needsPress = useMemo(() => scanNeedsPress(), []);
  const onSkip =
    retryCount >= RETRIES_BEFORE_SKIP
      ? () => {
          BleAnalytics.connectionSkipped({ context: 'inboarding', retryCount });
          next();
        }
      : undefined;
  return <BleConnectingLayout state={state} retry={retry} onSkip={onSkip} onConnect={needsPress ? retry : undefined} />;
}
