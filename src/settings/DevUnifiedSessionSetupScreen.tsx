import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';

/** Developer screen that sets up a unified session. */
export function DevUnifiedSessionSetupScreen() {
  return <SafeEdgesContainer testID="DevUnifiedSessionSetupScreen" />;
}
