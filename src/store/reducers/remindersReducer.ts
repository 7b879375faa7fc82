/*
 * Keeps the reminder settings, with new ones replacing old ones by type. Reminders of other types
 * stay as they were, and clearing empties the list but keeps the rest of the slice.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionType } from '#/store/ActionType';
import { isHandledBy, noCaseFor } from '#/store/ACTION_HANDLERS';
import type { ReminderSetting, ReminderSettingsState } from '#/store/types/ReminderSetting';

/** The reminders of types that none of the new settings has. */
export const withSettingsRemoved = (reminders: ReminderSetting[], settings: ReminderSetting[]): ReminderSetting[] =>
  reminders.filter((reminder) => !settings.some((setting) => setting.type === reminder.type));

export function remindersReducer(slice: ReminderSettingsState, action: UnknownAction): ReminderSettingsState {
  if (!isHandledBy(action, 'remindersReducer')) return slice;
  const { type } = action;
  switch (type) {
    case ActionType.SET_REMINDER_SETTINGS:
      // The kept reminders come first and the new settings last; an empty `settings` list removes
      // nothing.
      return { ...slice, reminders: [...withSettingsRemoved(slice.reminders, action.settings), ...action.settings] };
    case ActionType.CLEAR_REMINDER_SETTINGS:
      return { ...slice, reminders: [] };
    default:
      return noCaseFor(type, slice);
  }
}
