/*
 * Computes the next application state from the current one and an action. An action that
 * `ACTION_HANDLERS` assigns to `appStoreReducer` changes `userData` and nothing else; any other is
 * offered to every slice reducer, and their results are gathered into one new object. Some of them
 * take just their slice and others the whole state, but each result lands under its own key,
 * except the debug fields, which are spread in. `user` and `program` have no line of their own and
 * come through the spreads.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { isRecord } from '@omnira/utils';

import { ActionType } from '#/store/ActionType';
import type { AppStoreState } from '#/store/AppStoreState';
import { isHandledBy, noCaseFor, type ActionHandledBy } from '#/store/ACTION_HANDLERS';
import { debugReducer } from '#/store/progress/debugReducer';
import { progressReducer } from '#/store/progress/progressReducer';
import { coachingReducer } from '#/store/reducers/coachingReducer';
import { contentInteractionsReducer } from '#/store/reducers/contentInteractionsReducer';
import { hcpReducer } from '#/store/reducers/hcpReducer';
import { heartRateReducer } from '#/store/reducers/heartRateReducer';
import { maintenanceReducer } from '#/store/reducers/maintenanceReducer';
import { navigationReducer } from '#/store/reducers/navigationReducer';
import { popupDisplayedReducer } from '#/store/reducers/popupDisplayedReducer';
import { remindersReducer } from '#/store/reducers/remindersReducer';
import { researchStudyReducer } from '#/store/reducers/researchStudyReducer';
import { supportReducer } from '#/store/reducers/supportReducer';
import { symptomDiaryReducer } from '#/store/reducers/symptomDiaryReducer';
import type { UserDataRecord } from '#/store/types/UserDataRecord';

/** User-data records merged one level deeper: their earlier keys stay. */
const NESTED_USER_DATA_KEYS = ['interactionData', 'initialSymptoms', 'unifiedSessionResponse'] as const;

/**
 * Merges one level deep for the nested keys and replaces everything else. With `interactionData`
 * at `{ a: 1, b: 2 }`, an update of `{ b: 3 }` gives `{ a: 1, b: 3 }`; under another key the
 * result would be `{ b: 3 }`.
 */
export function mergeUserData(userData: UserDataRecord, update: Partial<UserDataRecord>): UserDataRecord {
  const merged: UserDataRecord = { ...userData, ...update };
  for (const key of NESTED_USER_DATA_KEYS) {
    // Taken from `userData`, because `merged` already holds the update's value under this key.
    const before = userData[key];
    const after = update[key];
    // Without a record in the update, the outcome of the spread above stands: a missing key keeps
    // the earlier value, and a key present with undefined overwrites it.
    if (isRecord(after)) merged[key] = { ...(isRecord(before) ? before : {}), ...after };
  }
  return merged;
}

function withoutKeys(userData: UserDataRecord, keys: readonly string[]): UserDataRecord {
  // The deletes work on a copy so that the previous state stays intact. Deleting a key that is not
  // there does nothing.
  const copy = { ...userData };
  for (const key of keys) delete copy[key];
  return copy;
}

function userDataReducer(userData: UserDataRecord, action: ActionHandledBy<'appStoreReducer'>): UserDataRecord {
  // A constant of its own stays usable in `default`, where `action` is narrowed to never and has
  // no `type` left to read.
  const { type } = action;
  switch (type) {
    case ActionType.MERGE_USER_DATA:
      return mergeUserData(userData, action.userData);
    case ActionType.DANGEROUSLY_DELETE_USER_DATA:
      return withoutKeys(userData, action.userDataKeys);
    case ActionType.COMPLETE_INBOARDING:
      return { ...userData, inboardingCompleted: true };
    default:
      return noCaseFor(type, userData);
  }
}

/** The user-data cases and the slice reducers, each seeing the state as it was before the action. */
export function appStoreReducer(state: AppStoreState, action: UnknownAction): AppStoreState {
  // The early return means the slice reducers do not see these actions, so a slice that should
  // react to, say, `COMPLETE_INBOARDING` cannot do so from its own reducer.
  if (isHandledBy(action, 'appStoreReducer')) return { ...state, userData: userDataReducer(state.userData, action) };
  // Always a new object, so that actions without a case still make every selector run again.
  return {
    ...state,
    ...debugReducer(state, action),
    progress: progressReducer(state, action),
    maintenance: maintenanceReducer(state.maintenance, action),
    hcpLinking: hcpReducer(state.hcpLinking, action),
    support: supportReducer(state.support, action),
    symptomDiary: symptomDiaryReducer(state.symptomDiary, action),
    reminderSettings: remindersReducer(state.reminderSettings, action),
    coaching: coachingReducer(state.coaching, action),
    popupsDisplayed: popupDisplayedReducer(state, action),
    contentInteractions: contentInteractionsReducer(state.contentInteractions, action),
    navigationStore: navigationReducer(state, action),
    researchStudies: researchStudyReducer(state, action),
    heartRate: heartRateReducer(state.heartRate, action),
  };
}
