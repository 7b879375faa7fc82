/*
 * Returns the state it is given whatever the action, and builds the initial state when there is
 * none.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppStoreState } from '#/store/AppStoreState';
import { initialState } from '#/store/initialState';

export type { AppStoreState } from '#/store/AppStoreState';

export function reducer(state: AppStoreState = initialState(), _action: UnknownAction): AppStoreState {
  return state;
}
