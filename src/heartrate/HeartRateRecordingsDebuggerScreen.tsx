import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';

/** The heart-rate recordings, for developers. */
export function HeartRateRecordingsDebuggerScreen() {
  return <SafeEdgesContainer testID="HeartRateRecordingsDebuggerScreen" />;
}
