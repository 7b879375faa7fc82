import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';

/** A research-study questionnaire. */
export function ResearchStudyFlow() {
  return <SafeEdgesContainer testID="ResearchStudyFlow" />;
}
