import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionType } from '#/store/ActionType';
import type { AppStoreState } from '#/store/AppStoreState';
import { isActionOf } from '#/store/actions';

export type DebugFields = Pick<AppStoreState, 'debugTimeOffsetMillis' | 'debugAlertOnPersonalisation'>;

export function debugReducer(state: AppStoreState, action: UnknownAction): DebugFields {
  return {
    debugTimeOffsetMillis: isActionOf(action, ActionType.SET_DEBUG_TIME_OFFSET)
      ? action.offsetMillis
      : state.debugTimeOffsetMillis,
    debugAlertOnPersonalisation: isActionOf(action, ActionType.SET_DEBUG_ALERT_ON_PERSONALISATION)
      ? action.alertOnPersonalisation
      : state.debugAlertOnPersonalisation,
  };
}
