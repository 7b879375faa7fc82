/*
 * Collects the study configs into a table keyed first by edition and then by study id, so a study
 * can be found from an assigned id. Editions without an entry of their own fall under the empty
 * default.
 */
import type { AppOverrideTable } from '#/core/appOverride';

import type { ResearchStudyConfig } from '../ResearchStudyConfig';
import { bloatingStudy } from './bloatingStudy';
import { careExperienceStudy } from './careExperienceStudy';
import { dyspepsiaStudy } from './dyspepsiaStudy';
import { eatingHabitsStudy } from './eatingHabitsStudy';
import { endometriosisStudyHasEndo, endometriosisStudyNoEndo } from './endometriosisStudy';
import { mechanismsStudy } from './mechanismsStudy';
import { testStudy } from './testStudy';

/**
 * Ids must be unique: `Object.fromEntries` keeps the last entry for a repeated key and drops the
 * earlier one silently. List order survives as key order, except that an id made up purely of
 * digits would move to the front.
 */
const byId = (studies: ResearchStudyConfig[]) => Object.fromEntries(studies.map((study) => [study.id, study]));

/** The built-in studies by edition and id, in the launcher's order; only the IBS edition has any. */
export const researchStudies: AppOverrideTable<Record<string, ResearchStudyConfig>> = {
  tavro: byId([
    testStudy,
    dyspepsiaStudy,
    eatingHabitsStudy,
    mechanismsStudy,
    careExperienceStudy,
    endometriosisStudyHasEndo,
    endometriosisStudyNoEndo,
    bloatingStudy,
  ]),
  default: {},
};
