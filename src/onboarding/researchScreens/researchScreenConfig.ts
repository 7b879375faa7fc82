import type { ResearchStudyQuestion } from '../ResearchStudyConfig';

/** The fields the converted configuration sets on a question screen. */
export interface ResearchQuestionScreenFields {
  question?: ResearchStudyQuestion;
  questions?: ResearchStudyQuestion[];
  supplementaryText?: string;
}
