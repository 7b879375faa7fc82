import type { QuestionnairePosition } from '@omnira/api';

import type { ResearchStudyQuestionResponse } from './ResearchStudyQuestionResponse';

/** The saved answers of one questionnaire, stored under "<studyId>-<position>". */
export type ResearchStudyResponse = {
  studyId: string;
  /** In the order the questions were first answered. */
  responses: ResearchStudyQuestionResponse[];
  /** Epoch milliseconds of the device clock. */
  submittedAt: number;
  position: QuestionnairePosition;
};
