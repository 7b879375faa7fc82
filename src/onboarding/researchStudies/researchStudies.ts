import type { AppOverrideTable } from '#/core/appOverride';

import type { ResearchStudyConfig } from '../ResearchStudyConfig';

/** The built-in studies by edition and id; only the IBS edition has any. */
export const researchStudies: AppOverrideTable<Record<string, ResearchStudyConfig>> = {
  tavro: {},
  default: {},
};
