import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';

/** The flow at the end of the core programme. */
export function OffboardingFlowStack() {
  return <SafeEdgesContainer testID="OffboardingFlowStack" />;
}
