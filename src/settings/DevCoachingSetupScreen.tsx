import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';

/** Developer screen that sets up a coaching conversation. */
export function DevCoachingSetupScreen() {
  return <SafeEdgesContainer testID="DevCoachingSetupScreen" />;
}
