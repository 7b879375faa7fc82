import { Color } from '#/design/Color';
import {
  type AndroidNotificationSettings,
  type ListedNotification,
  notifications,
  type NotificationTrigger,
  type RepeatFrequency,
} from '#/platform/notifications';

export const DEFAULT_NOTIFICATION_CHANNEL_ID = 'omnira';

/** A notification handed to `schedule`. */
export interface ReminderNotification {
  title: string;
  body: string;
  /** The kind of reminder, and the delivery moment in whole seconds (none for the test reminder). */
  data: { type: string; id?: number };
  /** Identifier chosen by the caller; by default the delivery moment in milliseconds. */
  id?: string;
  android?: AndroidNotificationSettings;
}

/** Schedules, lists and cancels the app's local notifications. */
export class LocalNotificationManager {
  /** The Android defaults every scheduled notification starts from. */
  static get ANDROID_REMINDER(): Required<AndroidNotificationSettings> {
    return {
      category: 'reminder',
      channelId: DEFAULT_NOTIFICATION_CHANNEL_ID,
      color: Color.notification,
      pressAction: { id: 'default' },
    };
  }

  static isScheduled(trigger: NotificationTrigger): trigger is Extract<NotificationTrigger, { type: 'timestamp' }> {
    return trigger.type === 'timestamp';
  }

  /** Timestamp triggers first, earlier before later; all others after them. */
  static compareByDate(a: ListedNotification, b: ListedNotification): number {
    if (!LocalNotificationManager.isScheduled(a.trigger)) return 1;
    if (!LocalNotificationManager.isScheduled(b.trigger)) return -1;
    return a.trigger.timestamp < b.trigger.timestamp ? -1 : 1;
  }

  /** Schedules at the moment; a notification for an identifier already pending replaces it. */
  async schedule(notification: ReminderNotification, moment: Date, repeatFrequency: RepeatFrequency): Promise<void> {
    const timestamp = moment.getTime();
    const { android, id, ...content } = notification;
    await notifications().createTriggerNotification(
      {
        ...content,
        id: id ?? String(timestamp),
        android: { ...LocalNotificationManager.ANDROID_REMINDER, ...android },
      },
      { type: 'timestamp', timestamp, repeatFrequency },
    );
  }

  async getAll(): Promise<ListedNotification[]> {
    const pending = await notifications().getTriggerNotifications();
    return pending.sort(LocalNotificationManager.compareByDate);
  }

  cancelAll(): Promise<void> {
    return notifications().cancelAllNotifications();
  }
}
