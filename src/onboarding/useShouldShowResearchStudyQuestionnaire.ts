/*
 * Joins the study that applies at a position with its completed questionnaires from the store,
 * then lets the plain rule function decide. The result carries the study id only when a
 * questionnaire is due.
 */
import type { QuestionnairePosition } from '@omnira/api';
import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { ResearchStudySelector } from '#/store/selectors/ResearchStudySelector';
import { useAppStore } from '#/store/useAppStore';

import { shouldShowResearchStudyQuestionnaire } from './shouldShowResearchStudyQuestionnaire';
import { useActiveResearchStudy } from './useActiveResearchStudy';

/**
 * Check `showQuestionnaire` first: `studyId` exists only on the true branch.
 */
export type ResearchStudyQuestionnaireDue = { showQuestionnaire: true; studyId: string } | { showQuestionnaire: false };

/** Whether the applicable study's questionnaire at the position is due, and for which study. */
export function useShouldShowResearchStudyQuestionnaire(
  position: QuestionnairePosition,
): ResearchStudyQuestionnaireDue {
  const study = useActiveResearchStudy(position);
  // With no study the selector returns a new empty array on every run; `shallowEqual` treats those
  // as equal, which avoids needless renders and keeps the memo below valid.
  const completed = useAppStore(
    (state) => (study ? ResearchStudySelector.completedQuestionnaires(state, study.id) : []),
    shallowEqual,
  );
  return useMemo(
    () =>
      study && shouldShowResearchStudyQuestionnaire(study, position, completed)
        ? { showQuestionnaire: true, studyId: study.id }
        : { showQuestionnaire: false },
    [study, position, completed],
  );
}
