import { QuestionnairePosition } from '@omnira/api';

import { useFlowNavigation } from '#/navigation/hooks/useFlowNavigation';

import { ResearchStudyFlowStack } from './researchFlowStack/ResearchStudyFlowStack';
import { useActiveResearchStudy } from './useActiveResearchStudy';

/** The baseline questionnaire as one step of the inboarding, which moves on once it is done or left. */
export function ResearchStudyFlowScreen() {
  const study = useActiveResearchStudy(QuestionnairePosition.Baseline);
  const { handleBasic, navigation } = useFlowNavigation();
  if (!study) throw new Error('ResearchStudyFlowScreen rendered without an active research study config.');
  return (
    <ResearchStudyFlowStack
      studyId={study.id}
      questionnairePosition={QuestionnairePosition.Baseline}
      openedFrom="inboarding"
      flowCompletedNavigation={() => handleBasic()}
      flowAbandonedNavigation={({ goBack }) => (goBack ? navigation.goBack() : handleBasic())}
    />
  );
}
