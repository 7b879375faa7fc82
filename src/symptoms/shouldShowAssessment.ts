import type { AppStoreState } from '#/store/AppStoreState';

/** The assessment is due until it has been completed once, from the app or the web. */
export const shouldShowAssessment = (state: Pick<AppStoreState, 'userData'>): boolean =>
  state.userData?.surveyUpdatedBy === undefined || state.userData.surveyUpdatedBy === null;
