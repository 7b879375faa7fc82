/*
 * Looks up a study by id and converts its questionnaire at one position into a flow config, as a
 * hook. An unknown study, or one without a questionnaire at that position, throws while rendering,
 * so the component that calls the hook gets either a complete config or an error.
 */
import type { QuestionnairePosition } from '@omnira/api';
import { useMemo } from 'react';

import type { FlowStackConfig } from '#/flows/stack/FlowStackConfig';

import { getResearchStudyConfig } from '../getResearchStudyConfig';
import { studyHasQuestionnaireForPosition } from '../studyHasQuestionnaireForPosition';
import { convertResearchStudyConfigAtPositionToFlowStackConfigs } from './convertResearchStudyConfigAtPositionToFlowStackConfigs';

export function useResearchStudyFlowConfig({
  studyId,
  questionnairePosition,
}: {
  studyId: string;
  questionnairePosition: QuestionnairePosition;
}): FlowStackConfig {
  // Kept while the study and position stay, so the engine does not rebuild its screens on every draw.
  return useMemo(() => {
    const study = getResearchStudyConfig(studyId);
    // The study is tested first, since the position check needs a study to look at.
    if (!study || !studyHasQuestionnaireForPosition(study, questionnairePosition))
      throw new Error(`No questionnaire config found for study ${studyId} at ${questionnairePosition}.`);
    return convertResearchStudyConfigAtPositionToFlowStackConfigs(study, questionnairePosition);
  }, [studyId, questionnairePosition]);
}
