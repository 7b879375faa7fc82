import { appOverride } from '#/core/appOverride';
import { Features } from '#/store/selectors/Features';

import type { ResearchStudyConfig } from './ResearchStudyConfig';
import { researchStudies } from './researchStudies/researchStudies';

/** The registry's study of that id for this edition; none while the feature is off. */
export function getResearchStudyConfig(studyId?: string): ResearchStudyConfig | undefined {
  if (!Features.researchStudies || !studyId) return undefined;
  const studies = appOverride(researchStudies) ?? {};
  return Object.prototype.hasOwnProperty.call(studies, studyId) ? studies[studyId] : undefined;
}
