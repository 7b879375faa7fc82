import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionType } from '#/store/ActionType';
import type { AppAction } from '#/store/actions';

/**
 * The reducer that handles each action. A new action fails the type check until it is given one here, and each
 * reducer switches over exactly its own actions, ending in `noCaseFor`, so the type check also names a case it
 * lacks. `none`: the action only makes every selector run again and wakes the dispatchers' listeners.
 */
export const ACTION_HANDLERS = {
  [ActionType.SET_USER]: 'reducer',
  [ActionType.CLEAR_USER]: 'reducer',
  [ActionType.INIT_USER]: 'reducer',
  [ActionType.MERGE_USER_DATA]: 'appStoreReducer',
  [ActionType.DANGEROUSLY_DELETE_USER_DATA]: 'appStoreReducer',
  [ActionType.COMPLETE_INBOARDING]: 'appStoreReducer',
  [ActionType.MERGE_PROGRESS]: 'progressReducer',
  [ActionType.RESET_PROGRESS]: 'progressReducer',
  [ActionType.COMPLETE_TASK]: 'progressReducer',
  [ActionType.MERGE_SYMPTOM_DIARY]: 'symptomDiaryReducer',
  [ActionType.RESET_SYMPTOM_DIARY]: 'symptomDiaryReducer',
  [ActionType.REPLACE_USER_MAINTENANCE]: 'maintenanceReducer',
  [ActionType.MERGE_USER_MAINTENANCE]: 'maintenanceReducer',
  [ActionType.SAVE_FEEDBACK]: 'contentInteractionsReducer',
  [ActionType.SAVE_RATING]: 'contentInteractionsReducer',
  [ActionType.APP_REACTIVATED]: 'none',
  [ActionType.DATE_CHANGED]: 'none',
  [ActionType.SET_DEBUG_TIME_OFFSET]: 'debugReducer',
  [ActionType.SET_DEBUG_ALERT_ON_PERSONALISATION]: 'debugReducer',
  [ActionType.SET_HCP_IS_CONNECTED]: 'hcpReducer',
  [ActionType.ADD_HCP]: 'hcpReducer',
  [ActionType.UPDATE_HCP]: 'hcpReducer',
  [ActionType.CLEAR_ALL_HCP]: 'hcpReducer',
  [ActionType.MERGE_TRANSIENT_HCP]: 'hcpReducer',
  [ActionType.CLEAR_TRANSIENT_HCP]: 'hcpReducer',
  [ActionType.SET_REMINDER_SETTINGS]: 'remindersReducer',
  [ActionType.CLEAR_REMINDER_SETTINGS]: 'remindersReducer',
  [ActionType.START_COACHING_FLOW]: 'coachingReducer',
  [ActionType.COACHING_FLOW_ADD_RESPONSE]: 'coachingReducer',
  [ActionType.FINISH_COACHING_FLOW]: 'coachingReducer',
  [ActionType.POPUP_DISPLAYED]: 'popupDisplayedReducer',
  [ActionType.POPUP_RESET]: 'popupDisplayedReducer',
  [ActionType.SET_SUPPORT_UNREAD_COUNT]: 'supportReducer',
  [ActionType.SAVE_NAVIGATION_FLOW_STATE]: 'navigationReducer',
  [ActionType.CLEAR_NAVIGATION_FLOW_STATE]: 'navigationReducer',
  [ActionType.SAVE_RESEARCH_STUDY_RESPONSE]: 'researchStudyReducer',
  [ActionType.SET_ACTIVE_RESEARCH_STUDIES]: 'researchStudyReducer',
  [ActionType.ASSIGN_RESEARCH_STUDY]: 'researchStudyReducer',
  [ActionType.SAVE_HEART_RATE_RECORDING]: 'heartRateReducer',
  [ActionType.RESET_HEART_RATE_RECORDINGS]: 'heartRateReducer',
} as const satisfies Record<ActionType, string>;

type Handler = (typeof ACTION_HANDLERS)[ActionType];

/** The actions one reducer handles, as a union its switch can be exhaustive over. */
export type ActionHandledBy<H extends Handler> = Extract<
  AppAction,
  { type: { [T in ActionType]: (typeof ACTION_HANDLERS)[T] extends H ? T : never }[ActionType] }
>;

// Intersected with the store's action record so that narrowing one keeps every member, interfaces among the
// payloads included.
export function isHandledBy<H extends Handler>(
  action: { type: unknown },
  handler: H,
): action is UnknownAction & ActionHandledBy<H> {
  return (
    typeof action.type === 'string' &&
    Object.prototype.hasOwnProperty.call(ACTION_HANDLERS, action.type) &&
    ACTION_HANDLERS[action.type as ActionType] === handler
  );
}

/**
 * The end of a reducer's switch, given the action's type. Every action of the reducer has its case, so nothing
 * reaches it; an action without one does not compile here, and the error names the action.
 */
export function noCaseFor<Slice>(_type: never, unchanged: Slice): Slice {
  return unchanged;
}
