/*
 * Reads the research study slice: the assigned study that is active, the raw assignments, and the
 * questionnaire positions completed for one study or for all. The selectors that build wrapper
 * objects for whole-slice reads are memoised on the part of the slice they use, so other store
 * changes leave their results identical.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { ActiveResearchStudy } from '#/store/types/ActiveResearchStudy';
import type { QuestionnairePosition } from '@omnira/api';
import type { AppStoreState } from '#/store/AppStoreState';

type ResearchState = Pick<AppStoreState, 'researchStudies'>;

/** The active study whose id is the first key of the assignments. */
function activeAssignedResearchStudy(state: ResearchState): ActiveResearchStudy | undefined {
  // Only the first key is tried: if that study isn't active, the result is undefined even when a
  // later one is. The value stored under the key isn't read.
  const [assignedId] = Object.keys(state.researchStudies.assignedStudies ?? {});
  if (assignedId === undefined) return undefined;
  return state.researchStudies.activeStudies.find(({ id }) => id === assignedId);
}

const selectAssignedResearchStudy = createSelector(
  [(state: ResearchState) => state.researchStudies.assignedStudies],
  (assignedStudies) => ({ assignedStudies }),
);

const completedQuestionnaires = (state: ResearchState, studyId: string): QuestionnairePosition[] =>
  Object.values(state.researchStudies.questionnaireResponses ?? {})
    .filter((response) => response.studyId === studyId)
    .map(({ position }) => position);

const selectAllCompletedQuestionnaires = createSelector(
  [(state: ResearchState) => state.researchStudies.questionnaireResponses],
  (responses) => {
    const byStudy: Record<string, QuestionnairePosition[]> = {};
    // A study's array is created at its first response. Responses for S, T and S again give S two
    // positions and T one, in stored order.
    for (const { studyId, position } of Object.values(responses ?? {})) (byStudy[studyId] ??= []).push(position);
    return byStudy;
  },
);

export const ResearchStudySelector = {
  activeAssignedResearchStudy,
  assignedResearchStudy: (state: ResearchState) => selectAssignedResearchStudy(state),
  completedQuestionnaires,
  allCompletedQuestionnaires: (state: ResearchState) => selectAllCompletedQuestionnaires(state),
};
