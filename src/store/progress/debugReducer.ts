/*
 * Works out the two debug fields from the whole state and an action: it starts from the current
 * values and replaces at most one of them.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionType } from '#/store/ActionType';
import type { AppStoreState } from '#/store/AppStoreState';
import { isHandledBy, noCaseFor } from '#/store/ACTION_HANDLERS';

export type DebugFields = Pick<AppStoreState, 'debugTimeOffsetMillis' | 'debugAlertOnPersonalisation'>;

export function debugReducer(state: AppStoreState, action: UnknownAction): DebugFields {
  // A new object on each call, also for an action this reducer does not handle, so compare the
  // fields and not the reference.
  const fields: DebugFields = {
    debugTimeOffsetMillis: state.debugTimeOffsetMillis,
    debugAlertOnPersonalisation: state.debugAlertOnPersonalisation,
  };
  if (!isHandledBy(action, 'debugReducer')) return fields;
  const { type } = action;
  switch (type) {
    case ActionType.SET_DEBUG_TIME_OFFSET:
      return { ...fields, debugTimeOffsetMillis: action.offsetMillis };
    case ActionType.SET_DEBUG_ALERT_ON_PERSONALISATION:
      return { ...fields, debugAlertOnPersonalisation: action.alertOnPersonalisation };
    default:
      return noCaseFor(type, fields);
  }
}
