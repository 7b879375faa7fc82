import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';

/** The onboarding assessment flow. */
export function AssessmentFlowStack() {
  return <SafeEdgesContainer testID="AssessmentFlowStack" />;
}
