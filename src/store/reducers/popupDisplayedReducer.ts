import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionType } from '#/store/ActionType';
import type { AppStoreState } from '#/store/AppStoreState';
import { isActionOf } from '#/store/actions';
import { currentTimeForProgram } from '#/store/selectors/programClock';
import { programDayOfState } from '#/store/selectors/programDayOfState';
import type { PopupDisplayLog } from '#/store/types/PopupDisplayLog';

export function popupDisplayedReducer(state: AppStoreState, action: UnknownAction): PopupDisplayLog {
  if (isActionOf(action, ActionType.POPUP_DISPLAYED)) {
    // Kept as ISO text, the form the saved copy holds anyway.
    const time = currentTimeForProgram(state).toISOString();
    return { ...state.popupsDisplayed, [action.name]: { time, day: programDayOfState(state).day } };
  }
  if (isActionOf(action, ActionType.POPUP_RESET)) return {};
  return state.popupsDisplayed;
}
