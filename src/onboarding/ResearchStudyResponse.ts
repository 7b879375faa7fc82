import type { QuestionnairePosition } from '@omnira/api';

import type { JsonRecord } from '#/store/types/JsonValue';

/** The saved answers of one questionnaire, stored under "<studyId>-<position>". */
export type ResearchStudyResponse = {
  studyId: string;
  responses: JsonRecord;
  /** Epoch milliseconds. */
  submittedAt: number;
  position: QuestionnairePosition;
};
