import { QuestionnairePosition } from '@omnira/api';

import type { ResearchStudyConfig } from './ResearchStudyConfig';
import { studyHasQuestionnaireForPosition } from './studyHasQuestionnaireForPosition';

/** Whether the study's questionnaire at the position is due. */
export function shouldShowResearchStudyQuestionnaire(
  study: ResearchStudyConfig | undefined,
  position: QuestionnairePosition,
  completedPositions: readonly QuestionnairePosition[],
): boolean {
  if (!study) return false;
  if (!studyHasQuestionnaireForPosition(study, position)) return false;
  if (completedPositions.includes(position)) return false;
  // Opting out of the baseline saves nothing, so the post-programme questionnaire never follows it.
  if (
    position === QuestionnairePosition.PostProgram &&
    studyHasQuestionnaireForPosition(study, QuestionnairePosition.Baseline) &&
    !completedPositions.includes(QuestionnairePosition.Baseline)
  )
    return false;
  return true;
}
