import { QuestionnairePosition } from '@omnira/api';
import { useMemo } from 'react';

import { useAppStore } from '#/store/useAppStore';
import { Features } from '#/store/selectors/Features';
import { ResearchStudySelector } from '#/store/selectors/ResearchStudySelector';

import { getResearchStudyConfig } from './getResearchStudyConfig';
import type { ResearchStudyConfig } from './ResearchStudyConfig';

/** The registry study that applies at a position: the active assigned one at baseline, the first assigned one after the programme. */
export function useActiveResearchStudy(position: QuestionnairePosition): ResearchStudyConfig | undefined {
  const activeAssigned = useAppStore(ResearchStudySelector.activeAssignedResearchStudy);
  const { assignedStudies } = useAppStore(ResearchStudySelector.assignedResearchStudy);
  const activeId = activeAssigned?.id;
  // Followed like the slice: a trial enrolment turns the feature off for the signed-in user.
  const enabled = useAppStore(() => Features.researchStudies);
  return useMemo(() => {
    if (!enabled) return undefined;
    const studyId = position === QuestionnairePosition.Baseline ? activeId : Object.keys(assignedStudies ?? {})[0];
    return getResearchStudyConfig(studyId);
  }, [enabled, position, activeId, assignedStudies]);
}
