/*
 * Plans one-off local notifications for the Quit edition by walking the message sets in order and,
 * within each set, the times of day. Each delivery moment is computed from the start time in the
 * store, and only moments still ahead are handed to the notification manager. The calls are
 * awaited one by one, so a rejected one ends the run and reaches the caller.
 */
import { App } from '@omnira/api';
import { dayjs } from '@omnira/utils';

import { Environment } from '#/core/Environment';
import { instance as notificationManager } from '#/core/NotificationManager';
import { RepeatFrequency } from '#/platform/notifications';
import { getAppStoreState } from '#/store/getAppStoreState';
import { calculateDeliveryTime } from '#/store/reminders/calculateDeliveryTime';
import { habitBuilderMessages } from '#/store/reminders/habitBuilderMessages';
import { QUIT_TIMES_OF_DAY } from '#/store/reminders/QuitTimeOfDay';
import { reminderNotificationId } from '#/store/reminders/reminderNotificationId';

export const HABIT_BUILDER_TYPE = 'habitBuilder';

/** The smoking edition's first week of messages, three a day from the programme start; past ones are skipped. */
export async function scheduleQuitHabitBuilderNotifications({
  now = Date.now(),
}: { now?: number } = {}): Promise<void> {
  if (Environment.APP !== App.Quit) return;
  const { startTime } = getAppStoreState().progress;
  // Compared with null and undefined rather than tested for truthiness, so a start time of 0 still
  // counts as started.
  if (startTime === undefined || startTime === null) return;
  for (const [setIndex, messages] of habitBuilderMessages.entries()) {
    for (const timeOfDay of QUIT_TIMES_OF_DAY) {
      const moment = calculateDeliveryTime(startTime, setIndex, timeOfDay);
      // The comparison is strict: a moment equal to now is skipped too.
      if (!moment.isAfter(dayjs(now))) continue;
      await notificationManager.local.schedule(
        {
          ...messages[timeOfDay],
          id: reminderNotificationId(HABIT_BUILDER_TYPE, moment),
          data: { type: HABIT_BUILDER_TYPE, id: moment.unix() },
        },
        moment.toDate(),
        RepeatFrequency.NONE,
      );
    }
  }
}
