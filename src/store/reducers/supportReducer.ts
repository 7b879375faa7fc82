import type { UnknownAction } from '@reduxjs/toolkit';

import { recordError } from '#/core/Errors';
import { instance as notificationManager } from '#/core/NotificationManager';
import { ActionType } from '#/store/ActionType';
import { isActionOf } from '#/store/actions';
import type { SupportState } from '#/store/types/SupportState';

export function supportReducer(slice: SupportState, action: UnknownAction): SupportState {
  if (!isActionOf(action, ActionType.SET_SUPPORT_UNREAD_COUNT)) return slice;
  // The badge follows the unread count; a failing badge call must not fail the dispatch.
  try {
    Promise.resolve(notificationManager.setApplicationIconBadgeNumber(action.unreadMessages)).catch((error: unknown) =>
      recordError(error, 'supportReducer Action: SET_SUPPORT_UNREAD_COUNT'),
    );
  } catch (error) {
    recordError(error, 'supportReducer Action: SET_SUPPORT_UNREAD_COUNT');
  }
  return { ...slice, unreadMessages: action.unreadMessages };
}
