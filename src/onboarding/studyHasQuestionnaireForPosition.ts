/*
 * Tells whether a study lists any questionnaire at a position; no study, no entry and an empty
 * list all give false.
 */
import type { QuestionnairePosition } from '@omnira/api';

import type { ResearchStudyConfig } from './ResearchStudyConfig';

export function studyHasQuestionnaireForPosition(
  study: ResearchStudyConfig | undefined,
  position: QuestionnairePosition,
): boolean {
  return (study?.questionnaires[position]?.length ?? 0) > 0;
}
