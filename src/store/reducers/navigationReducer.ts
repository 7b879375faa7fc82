import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionType } from '#/store/ActionType';
import type { AppStoreState, NavigationStore } from '#/store/AppStoreState';
import { isActionOf } from '#/store/actions';

export function navigationReducer(state: AppStoreState, action: UnknownAction): NavigationStore | undefined {
  const store = state.navigationStore;
  if (isActionOf(action, ActionType.SAVE_NAVIGATION_FLOW_STATE)) return { ...store, [action.flowType]: action.value };
  // A cleared flow keeps its key with no value.
  if (isActionOf(action, ActionType.CLEAR_NAVIGATION_FLOW_STATE)) return { ...store, [action.flowType]: undefined };
  return store;
}
