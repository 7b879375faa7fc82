import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionType } from '#/store/ActionType';
import type { AppStoreState } from '#/store/AppStoreState';
import { isActionOf } from '#/store/actions';
import type { ResearchStudyEnrolment } from '#/store/types/ResearchStudyEnrolment';

export function researchStudyReducer(state: AppStoreState, action: UnknownAction): ResearchStudyEnrolment {
  const slice = state.researchStudies;
  if (isActionOf(action, ActionType.SAVE_RESEARCH_STUDY_RESPONSE)) {
    return {
      ...slice,
      questionnaireResponses: { ...slice.questionnaireResponses, [action.responseId]: action.response },
    };
  }
  if (isActionOf(action, ActionType.ASSIGN_RESEARCH_STUDY)) {
    return { ...slice, assignedStudies: action.userAssignedStudies.assignedStudies };
  }
  if (isActionOf(action, ActionType.SET_ACTIVE_RESEARCH_STUDIES)) {
    return { ...slice, activeStudies: action.activeResearchStudies };
  }
  return slice;
}
