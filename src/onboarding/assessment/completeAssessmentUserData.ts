import { SurveyUpdatedBy } from '@omnira/api';

import type { UserDataRecord } from '#/store/types/UserDataRecord';

/** The completion record; the device clock, not the programme clock, so a debug offset never dates it. */
export const completeAssessmentUserData = (now: number = Date.now()): UserDataRecord => ({
  surveyUpdatedAt: now,
  surveyUpdatedBy: SurveyUpdatedBy.App,
});
