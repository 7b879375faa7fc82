import type { ActiveResearchStudy } from '#/store/types/ActiveResearchStudy';
import type { ResearchStudyResponse } from '#/onboarding/ResearchStudyResponse';
import type { JsonValue } from '@omnira/api';

/** The `researchStudies` slice. */
export type ResearchStudyEnrolment = {
  activeStudies: ActiveResearchStudy[];
  /** Keyed by study id; the first key is the study assigned to the user. */
  assignedStudies: Record<string, JsonValue | undefined>;
  /** Keyed by response id: the study id, "-" and the questionnaire position. */
  questionnaireResponses: Record<string, ResearchStudyResponse>;
};
