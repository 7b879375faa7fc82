import type { ResearchStudyQuestionType } from '@omnira/api';

/** One answer: an option text, the chosen texts in order, a slider or stepper number, or a scale index. */
export interface ResearchStudyQuestionResponse {
  questionKey: string;
  type: ResearchStudyQuestionType;
  value: string | number | string[];
}
