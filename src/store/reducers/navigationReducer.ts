/*
 * Keeps one saved navigation state per flow type. It takes the whole state but returns only the
 * navigation store, which may be undefined; spreading undefined adds nothing, so a save or a clear
 * also works without a store.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionType } from '#/store/ActionType';
import type { AppStoreState, NavigationStore } from '#/store/AppStoreState';
import { isHandledBy, noCaseFor } from '#/store/ACTION_HANDLERS';

export function navigationReducer(state: AppStoreState, action: UnknownAction): NavigationStore | undefined {
  const store = state.navigationStore;
  if (!isHandledBy(action, 'navigationReducer')) return store;
  const { type } = action;
  switch (type) {
    case ActionType.SAVE_NAVIGATION_FLOW_STATE:
      return { ...store, [action.flowType]: action.value };
    case ActionType.CLEAR_NAVIGATION_FLOW_STATE:
      // A cleared flow keeps its key with no value.
      return { ...store, [action.flowType]: undefined };
    default:
      return noCaseFor(type, store);
  }
}
