import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';

/** The inboarding flow, resumed at `startScreen` when given. */
export function InboardingFlowStack() {
  return <SafeEdgesContainer testID="InboardingFlowStack" />;
}
