/*
 * Decides the next screen after a check-in from four plain inputs, without reading the store, so
 * the caller has to gather them beforehand.
 */
import { QuestionnairePosition } from '@omnira/api';

import type { ResearchStudyQuestionnaireDue } from '#/onboarding/useShouldShowResearchStudyQuestionnaire';
import type { ResearchStudyFlowParams } from '#/onboarding/ResearchStudyFlowParams';

export type SymptomsLanding =
  { route: 'ResearchStudyFlow'; params: ResearchStudyFlowParams } | { route: 'SymptomDiary' } | undefined;

/** Where a finished check-in leads, from what held before it stored anything. */
export function symptomsLanding({
  researchStudies,
  symptomDiary,
  wasLastDay,
  questionnaire,
}: {
  researchStudies: boolean;
  symptomDiary: boolean;
  wasLastDay: boolean;
  questionnaire: ResearchStudyQuestionnaireDue;
}): SymptomsLanding {
  // Tested before the diary, so the questionnaire wins if both flags are set. The
  // showQuestionnaire test also narrows the type, which makes studyId available.
  if (researchStudies && wasLastDay && questionnaire.showQuestionnaire) {
    return {
      route: 'ResearchStudyFlow',
      params: {
        studyId: questionnaire.studyId,
        questionnairePosition: QuestionnairePosition.PostProgram,
        openedFrom: 'finalProgramDaySymptoms',
      },
    };
  }
  if (symptomDiary) return { route: 'SymptomDiary' };
  // No landing: the caller gets undefined and no route.
  return undefined;
}
