/*
 * Stores the support screen's unread message count and passes the same number to the app icon
 * badge. An action not mapped to this reducer returns the slice unchanged.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { recordError } from '#/core/Errors';
import { instance as notificationManager } from '#/core/NotificationManager';
import { ActionType } from '#/store/ActionType';
import { isHandledBy, noCaseFor } from '#/store/ACTION_HANDLERS';
import type { SupportState } from '#/store/types/SupportState';

export function supportReducer(slice: SupportState, action: UnknownAction): SupportState {
  if (!isHandledBy(action, 'supportReducer')) return slice;
  const { type } = action;
  switch (type) {
    case ActionType.SET_SUPPORT_UNREAD_COUNT:
      return withUnreadCount(slice, action.unreadMessages);
    default:
      return noCaseFor(type, slice);
  }
}

function withUnreadCount(slice: SupportState, unreadMessages: number): SupportState {
  // The badge follows the unread count; a failing badge call must not fail the dispatch.
  try {
    // Promise.resolve lets a plain return value and a promise share one path: a rejection lands in
    // this catch, a synchronous throw in the outer one.
    Promise.resolve(notificationManager.setApplicationIconBadgeNumber(unreadMessages)).catch((error: unknown) =>
      recordError(error, 'supportReducer Action: SET_SUPPORT_UNREAD_COUNT'),
    );
  } catch (error) {
    recordError(error, 'supportReducer Action: SET_SUPPORT_UNREAD_COUNT');
  }
  // Reached after a badge failure too.
  return { ...slice, unreadMessages };
}
