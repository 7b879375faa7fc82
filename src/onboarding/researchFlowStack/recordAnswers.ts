import { recordError } from '#/core/Errors';

import { isResearchStudyQuestionResponse } from '../isResearchStudyQuestionResponse';
import type { ResearchStudyQuestionResponse } from '../ResearchStudyQuestionResponse';

export const SKIPPED_ANSWER_CONTEXT = 'ResearchStudyFlowStack skipped answer';

/**
 * Puts each valid answer of one step under its key; a repeated key keeps its first place. An answer
 * without a value (an optional question left unset) leaves the key as it was. Other invalid answers
 * are skipped and reported by screen only, so no answer reaches the error report.
 */
export function recordAnswers(
  record: Map<string, ResearchStudyQuestionResponse>,
  inputValues: unknown,
  screenId: string,
): void {
  if (!Array.isArray(inputValues)) return;
  for (const answer of inputValues) {
    if (isResearchStudyQuestionResponse(answer)) {
      record.set(answer.questionKey, answer);
      continue;
    }
    const unset = typeof answer === 'object' && answer !== null && (answer as { value?: unknown }).value === undefined;
    if (!unset) recordError(new Error(`Invalid research study answer on screen ${screenId}`), SKIPPED_ANSWER_CONTEXT);
  }
}
