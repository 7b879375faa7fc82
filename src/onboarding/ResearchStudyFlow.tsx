import { useAppRoute } from '#/navigation/hooks/useAppRoute';
import type { ResearchStudyFlowParams } from '#/onboarding/ResearchStudyFlowParams';

import { ResearchStudyFlowStack } from './researchFlowStack/ResearchStudyFlowStack';

/** The app-stack route of a questionnaire; the flow closes the route itself. */
export function ResearchStudyFlow() {
  const { params } = useAppRoute();
  const { studyId, questionnairePosition, openedFrom } = params as ResearchStudyFlowParams;
  return (
    <ResearchStudyFlowStack studyId={studyId} questionnairePosition={questionnairePosition} openedFrom={openedFrom} />
  );
}
