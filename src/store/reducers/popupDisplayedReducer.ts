/*
 * Records when a popup was last shown, by name, with the programme's time and day. It takes the
 * whole state because the selectors for both need it, yet returns only the popup log. Showing a
 * popup again overwrites its entry, and a reset empties the log.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionType } from '#/store/ActionType';
import type { AppStoreState } from '#/store/AppStoreState';
import { isHandledBy, noCaseFor } from '#/store/ACTION_HANDLERS';
import { currentTimeForProgram } from '#/store/selectors/programClock';
import { programDayOfState } from '#/store/selectors/programDayOfState';
import type { PopupDisplayLog } from '#/store/types/PopupDisplayLog';

export function popupDisplayedReducer(state: AppStoreState, action: UnknownAction): PopupDisplayLog {
  if (!isHandledBy(action, 'popupDisplayedReducer')) return state.popupsDisplayed;
  const { type } = action;
  switch (type) {
    case ActionType.POPUP_DISPLAYED: {
      // Kept as ISO text, the form the saved copy holds anyway.
      const time = currentTimeForProgram(state).toISOString();
      return { ...state.popupsDisplayed, [action.name]: { time, day: programDayOfState(state).day } };
    }
    case ActionType.POPUP_RESET:
      return {};
    default:
      return noCaseFor(type, state.popupsDisplayed);
  }
}
