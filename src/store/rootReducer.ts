/*
 * Combines the changes that touch many slices at once, namely registration, start-up and sign-out,
 * with the reducer for everything else. An action not listed as handled here goes straight to that
 * other reducer with the current state. Start-up lays the payload over the local state, and
 * sign-out starts from the initial state and copies back a few keys.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { recordDebugBreadcrumb } from '#/core/Errors';
import { ActionType } from '#/store/ActionType';
import type { AppStoreState } from '#/store/AppStoreState';
import { isHandledBy, noCaseFor } from '#/store/ACTION_HANDLERS';
import type { InitUserPayload } from '#/store/actions';
import { appStoreReducer } from '#/store/appStoreReducer';
import { initialState, initialSupport } from '#/store/initialState';
import { mergeProgressResults } from '#/store/progress/mergeProgressResults';
import { mergeCoachingResults } from '#/store/reducers/coachingReducer';
import { mergeHeartRateResults } from '#/store/reducers/heartRateReducer';
import { hasProgramChanged } from '#/store/selectors/taskTypeFunctions';
import { sortReferralByCreation } from '#/store/sortReferralByCreation';

/** The backend's stored state laid over the local one at start-up. */
function initUser(state: AppStoreState, payload: InitUserPayload): AppStoreState {
  // Slices fall into three groups: those taken whole from the payload, those merged with local
  // results (progress, heart rate, coaching), and those not named, which pass through the spread.
  // The referrals are copied first because sort works in place and would otherwise reorder the
  // action's own array.
  const next: AppStoreState = {
    ...state,
    user: payload.user,
    userData: payload.userData,
    program: payload.program,
    maintenance: payload.maintenance,
    contentInteractions: payload.contentInteractions,
    symptomDiary: payload.symptomDiary,
    researchStudies: payload.researchStudies,
    progress: mergeProgressResults(state.progress, payload.progress),
    heartRate: mergeHeartRateResults(state.heartRate, payload.heartRate),
    coaching: { results: mergeCoachingResults(state.coaching.results, payload.coaching?.results) },
    hcpLinking: {
      isConnected: payload.hcpLinking.isConnected,
      referrals: [...payload.hcpLinking.referrals].sort(sortReferralByCreation),
      // A referral being filled in survives start-up.
      transientReferral: state.hcpLinking.transientReferral,
    },
    support: initialSupport(),
  };
  // Compares with the previous state, since next already carries the new programme. The delete
  // touches only the fresh shallow copy.
  if (hasProgramChanged(state.program, payload.program)) {
    recordDebugBreadcrumb('Program state changed');
    // Saved flow positions belong to the old programme.
    delete next.navigationStore;
  }
  return next;
}

/** Sign-out empties the user's state; these keys belong to the device and stay. */
function clearUser(state: AppStoreState): AppStoreState {
  // Building on the initial state means a newly added slice is cleared at sign-out unless it is
  // listed here.
  return {
    ...initialState(),
    program: state.program,
    lastOpened: state.lastOpened,
    popupsDisplayed: state.popupsDisplayed,
    debugAlertOnPersonalisation: state.debugAlertOnPersonalisation,
    debugTimeOffsetMillis: state.debugTimeOffsetMillis,
  };
}

export function reducer(state: AppStoreState | undefined, action: UnknownAction): AppStoreState {
  const current = state ?? initialState();
  if (!isHandledBy(action, 'reducer')) return appStoreReducer(current, action);
  const { type } = action;
  switch (type) {
    case ActionType.SET_USER:
      // Replaces the user data whole and leaves progress and the other slices alone, unlike
      // start-up.
      return { ...current, user: action.user, userData: action.userData };
    case ActionType.INIT_USER:
      return initUser(current, action);
    case ActionType.CLEAR_USER:
      return clearUser(current);
    default:
      return noCaseFor(type, current);
  }
}
