import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';

/** Developer screen that sets up a research study. */
export function DevResearchStudySetupScreen() {
  return <SafeEdgesContainer testID="DevResearchStudySetupScreen" />;
}
