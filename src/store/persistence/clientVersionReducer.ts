import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { isRecord } from '@omnira/utils';
import { REHYDRATE } from 'redux-persist';

import type { AppStoreState } from '#/store/AppStoreState';
import { currentTimeForProgram } from '#/store/selectors/programClock';

/** The running version the previous run stored in its user data, when it is a text. */
function previousClientVersion(payload: unknown): string | undefined {
  const userData = isRecord(payload) ? payload.userData : undefined;
  const version = isRecord(userData) ? userData.lastClientVersion : undefined;
  return typeof version === 'string' ? version : undefined;
}

/**
 * Stamps `lastOpened` when the saved copy is restored. Because the chain changes
 * the key while handling the restore, the saved `lastOpened` does not replace it.
 */
export function clientVersionReducer(
  reducer: Reducer<AppStoreState, UnknownAction>,
): Reducer<AppStoreState, UnknownAction> {
  return (state, action) => {
    const next = reducer(state, action);
    if (action.type !== REHYDRATE) return next;
    const time = currentTimeForProgram(state ?? next).valueOf();
    return { ...next, lastOpened: { clientVersion: previousClientVersion(action.payload), time } };
  };
}
