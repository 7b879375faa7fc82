import { App } from '@omnira/api';
import { dayjs, displayTimeOfDay } from '@omnira/utils';

import { Analytics } from '#/core/Analytics';
import { Environment } from '#/core/Environment';
import { checkNotificationPermissions } from '#/core/notifications/checkNotificationPermissions';
import { Reminders } from '#/store/reminders/Reminders';
import { ReminderType } from '#/store/types/ReminderSetting';

const EVENING_HOUR = 20;

/**
 * Trial participants of the pain edition get their session reminder at 8 pm. The permission
 * is asked in every edition, before the edition is looked at.
 */
export async function setPainDaily8pmReminders(): Promise<void> {
  const granted = await checkNotificationPermissions();
  if (Environment.APP !== App.Pain || !granted) return;
  const evening = dayjs().hour(EVENING_HOUR).minute(0).second(0).millisecond(0).valueOf();
  Analytics.track({ event: Analytics.Event.a_reminder_set, time: displayTimeOfDay(evening) ?? '' });
  Reminders.saveSettings([{ type: ReminderType.Session, timeOfDay: { hour: EVENING_HOUR, minute: 0 } }]);
}
