/*
 * Saves and clears reminder settings and rebuilds the pending notifications from the store.
 * Settings are dispatched before the refresh, so the rebuild reads the new values. Two module
 * variables, the running and the queued rebuild, keep refreshes in sequence.
 */
import { App, MobileAnalyticsEventName } from '@omnira/api';
import { dayjs, type ConfigType } from '@omnira/utils';

import { Analytics } from '#/core/Analytics';
import { Environment } from '#/core/Environment';
import { recordError } from '#/core/Errors';
import { instance as notificationManager } from '#/core/NotificationManager';
import { ActionType } from '#/store/ActionType';
import { appStore } from '#/store/getAppStoreState';
import { scheduleDailyReminderNotifications } from '#/store/reminders/scheduleDailyReminderNotifications';
import { scheduleQuitHabitBuilderNotifications } from '#/store/reminders/scheduleQuitHabitBuilderNotifications';
import { ReminderType, type ReminderSetting, type TimeOfDay } from '#/store/types/ReminderSetting';

/**
 * Cancelling must finish first, or it could remove what was just scheduled. A failure in any step
 * skips the rest and rejects.
 */
async function rebuildAll(): Promise<void> {
  await notificationManager.local.cancelAll();
  await scheduleQuitHabitBuilderNotifications();
  await scheduleDailyReminderNotifications();
}

let running: Promise<void> | undefined;
let queued: Promise<void> | undefined;

/**
 * Cancels every notification and schedules the whole set again. Refreshes never
 * overlap (two interleaved ones could each cancel what the other scheduled); one
 * asked for while another runs starts once that has finished, and all such
 * requests share it.
 */
function refresh(): Promise<void> {
  if (!running) {
    // Cleared on failure too; otherwise one failed rebuild would block every later refresh.
    running = rebuildAll().finally(() => {
      running = undefined;
    });
    return running;
  }
  // The running rebuild's error belongs to its own callers and must not stop the queued one.
  queued ??= running
    .catch(() => undefined)
    .then(() => {
      // Emptied before the next rebuild starts, so a request made during that rebuild queues
      // another and its changes are not missed.
      queued = undefined;
      return refresh();
    });
  return queued;
}

function saveSettings(settings: ReminderSetting[]): void {
  appStore().dispatch({ type: ActionType.SET_REMINDER_SETTINGS, settings });
  // Not awaited: the settings stay saved even if scheduling fails.
  refresh().catch((error: unknown) => recordError(error, 'Reminders.saveSettings'));
}

async function cancelAll(): Promise<void> {
  appStore().dispatch({ type: ActionType.CLEAR_REMINDER_SETTINGS });
  Analytics.track({ event: MobileAnalyticsEventName.rs_reminders_cancel_all });
  await refresh();
}

const timeOfDayFromDate = (date: ConfigType): { timeOfDay: TimeOfDay } => {
  const moment = dayjs(date);
  return { timeOfDay: { hour: moment.hour(), minute: moment.minute() } };
};

function setCigaretteTrackingReminders(): void {
  if (Environment.APP !== App.Quit) return;
  saveSettings([{ type: ReminderType.DiaryAny, timeOfDay: { hour: 21, minute: 0 } }]);
}

export const Reminders = { refresh, saveSettings, cancelAll, timeOfDayFromDate, setCigaretteTrackingReminders };
