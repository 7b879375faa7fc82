import { QuestionnairePosition } from '@omnira/api';
import { useEffect, useMemo, useState } from 'react';

import type { DeprecatedFlowConfig } from '#/flows/DeprecatedFlowConfig';
import { assignResearchStudy } from '#/onboarding/assignResearchStudy';
import { useShouldShowResearchStudyQuestionnaire } from '#/onboarding/useShouldShowResearchStudyQuestionnaire';
import { HcpSelector } from '#/practitioner/HcpSelector';
import { Features } from '#/store/selectors/Features';
import { useAppStore } from '#/store/useAppStore';

import { removeBleDeviceConnectionFromFlowConfig } from './removeBleDeviceConnectionFromFlowConfig';
import { removeResearchStudyFromFlowConfig } from './removeResearchStudyFromFlowConfig';

/** Whether the study assignment has settled for this showing; it never rejects. */
function useAssignmentSettled(researchStudies: boolean): boolean | undefined {
  const [settled, setSettled] = useState<boolean>();
  useEffect(() => {
    if (!researchStudies) return undefined;
    let shown = true;
    void assignResearchStudy().then(() => {
      if (shown) setSettled(true);
    });
    return () => {
      shown = false;
    };
    // Once per showing: a later change of the flag does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return settled;
}

/**
 * The edition's inboarding (`edition`, as fetched) adapted to the user: without the study step unless its baseline questionnaire is due,
 * without the heart-rate step unless a wearable was provided. Nothing until the study assignment has settled. The
 * result is rebuilt only when one of those inputs changes, so the open flow keeps its place.
 */
export function useInboardingFlowConfig(edition: DeprecatedFlowConfig): { config?: DeprecatedFlowConfig } {
  const researchStudies = useAppStore(() => Features.researchStudies);
  const settled = useAssignmentSettled(researchStudies);
  const ready = settled ?? !researchStudies;
  const { showQuestionnaire } = useShouldShowResearchStudyQuestionnaire(QuestionnairePosition.Baseline);
  const wearable = useAppStore((state) => HcpSelector.isWearableProvided(state.hcpLinking));
  const keepStudy = researchStudies && showQuestionnaire;
  return useMemo(() => {
    if (!ready) return {};
    const withStudy = keepStudy ? edition : removeResearchStudyFromFlowConfig(edition);
    return { config: wearable ? withStudy : removeBleDeviceConnectionFromFlowConfig(withStudy) };
  }, [edition, ready, keepStudy, wearable]);
}
