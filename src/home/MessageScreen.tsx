import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';

/** The day's message screen; the home subsystem fills it. */
export function MessageScreen() {
  return <SafeEdgesContainer testID="MessageScreen" />;
}
