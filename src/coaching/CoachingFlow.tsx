import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';

/** A coaching conversation. */
export function CoachingFlow() {
  return <SafeEdgesContainer testID="CoachingFlow" />;
}
