/*
 * Keeps the research study data: questionnaire answers by response id, the assigned studies and
 * the active studies. It reads its slice from the whole state and returns a new slice with one of
 * the three changed.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionType } from '#/store/ActionType';
import type { AppStoreState } from '#/store/AppStoreState';
import { isHandledBy, noCaseFor } from '#/store/ACTION_HANDLERS';
import type { ResearchStudyEnrolment } from '#/store/types/ResearchStudyEnrolment';

export function researchStudyReducer(state: AppStoreState, action: UnknownAction): ResearchStudyEnrolment {
  const slice = state.researchStudies;
  if (!isHandledBy(action, 'researchStudyReducer')) return slice;
  const { type } = action;
  switch (type) {
    case ActionType.SAVE_RESEARCH_STUDY_RESPONSE:
      // The answers are copied before one id is set, so other answers stay, while a second save
      // under the same id replaces the first.
      return {
        ...slice,
        questionnaireResponses: { ...slice.questionnaireResponses, [action.responseId]: action.response },
      };
    case ActionType.ASSIGN_RESEARCH_STUDY:
      return { ...slice, assignedStudies: action.userAssignedStudies.assignedStudies };
    case ActionType.SET_ACTIVE_RESEARCH_STUDIES:
      return { ...slice, activeStudies: action.activeResearchStudies };
    default:
      return noCaseFor(type, slice);
  }
}
