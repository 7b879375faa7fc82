/*
 * Carries the study, position and origin that ResearchStudyFlow passes on unchanged.
 */
import type { QuestionnairePosition } from '@omnira/api';

export type ResearchStudyFlowParams = {
  studyId: string;
  questionnairePosition: QuestionnairePosition;
  openedFrom: 'finalProgramDaySymptoms' | 'developerMenu';
};
