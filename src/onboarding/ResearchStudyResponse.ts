import type { QuestionnairePosition, JsonRecord } from '@omnira/api';

/** The saved answers of one questionnaire, stored under "<studyId>-<position>". */
export type ResearchStudyResponse = {
  studyId: string;
  responses: JsonRecord;
  /** Epoch milliseconds. */
  submittedAt: number;
  position: QuestionnairePosition;
};
