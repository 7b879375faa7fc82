import { recordError } from '#/core/Errors';

import { isResearchStudyQuestionResponse } from '../isResearchStudyQuestionResponse';
import type { ResearchStudyQuestionResponse } from '../ResearchStudyQuestionResponse';

export const SKIPPED_ANSWER_CONTEXT = 'ResearchStudyFlowStack skipped answer';

/**
 * Puts the answers of one step under their keys, only when every one of them is valid; a repeated key keeps its
 * first place. Only the three answer fields are kept, so a saved response has one shape. A step with an answer
 * without a value (an optional question left unset) records nothing. Other invalid answers are reported by screen
 * only, so no answer reaches the error report.
 */
export function recordAnswers(
  record: Map<string, ResearchStudyQuestionResponse>,
  inputValues: unknown,
  screenId: string,
): void {
  if (!Array.isArray(inputValues)) return;
  const answers: unknown[] = inputValues;
  if (!answers.every(isResearchStudyQuestionResponse)) {
    const malformed = answers.some(
      (answer) =>
        !isResearchStudyQuestionResponse(answer) &&
        !(typeof answer === 'object' && answer !== null && (answer as { value?: unknown }).value === undefined),
    );
    if (malformed)
      recordError(new Error(`Invalid research study answer on screen ${screenId}`), SKIPPED_ANSWER_CONTEXT);
    return;
  }
  for (const { questionKey, type, value } of answers) record.set(questionKey, { questionKey, type, value });
}
