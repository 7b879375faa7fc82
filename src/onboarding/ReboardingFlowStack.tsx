import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';

/** The flow into maintenance. */
export function ReboardingFlowStack() {
  return <SafeEdgesContainer testID="ReboardingFlowStack" />;
}
