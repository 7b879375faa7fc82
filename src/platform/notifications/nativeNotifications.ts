/*
 * Adapts the Notifee library to the app's notifications port by translating in both directions.
 * Outgoing calls turn the port's plain notifications and triggers into Notifee's shapes, and what
 * Notifee returns or emits is mapped back before a caller sees it. The lookup tables pair the enum
 * values of the two sides, and small pure functions convert the objects around them. The adapter
 * object at the end keeps no state of its own, so the schedule lives in Notifee.
 */
import notifee, {
  AndroidCategory,
  AuthorizationStatus,
  type Event,
  EventType,
  type Notification,
  RepeatFrequency as NotifeeRepeatFrequency,
  type Trigger,
  TriggerType,
} from '@notifee/react-native';

import {
  type NotificationData,
  type NotificationEvent,
  type NotificationPermission,
  type NotificationsPort,
  type NotificationTrigger,
  type OpenedNotification,
  RepeatFrequency,
  type ServiceNotification,
} from './index';

const TO_NOTIFEE_REPEAT = {
  [RepeatFrequency.NONE]: NotifeeRepeatFrequency.NONE,
  [RepeatFrequency.HOURLY]: NotifeeRepeatFrequency.HOURLY,
  [RepeatFrequency.DAILY]: NotifeeRepeatFrequency.DAILY,
  [RepeatFrequency.WEEKLY]: NotifeeRepeatFrequency.WEEKLY,
} as const;

/**
 * The inverse of the table above; a frequency added to one needs its counterpart in the other, or
 * it would not survive being scheduled and listed again.
 */
const FROM_NOTIFEE_REPEAT: Record<number, RepeatFrequency> = {
  [NotifeeRepeatFrequency.NONE]: RepeatFrequency.NONE,
  [NotifeeRepeatFrequency.HOURLY]: RepeatFrequency.HOURLY,
  [NotifeeRepeatFrequency.DAILY]: RepeatFrequency.DAILY,
  [NotifeeRepeatFrequency.WEEKLY]: RepeatFrequency.WEEKLY,
};

const PERMISSIONS: Record<number, NotificationPermission> = {
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
};

function toData(data: Notification['data']): NotificationData | undefined {
  if (!data) return undefined;
  // Notifee also lets data hold nested objects, which the port's type does not carry, so they are
  // dropped: { id: 'r1', count: 2, extra: {} } becomes { id: 'r1', count: 2 }.
  const entries = Object.entries(data).filter(
    (entry): entry is [string, string | number] => typeof entry[1] === 'string' || typeof entry[1] === 'number',
  );
  return Object.fromEntries(entries);
}

function toServiceNotification(notification: Notification): ServiceNotification {
  return {
    id: notification.id,
    title: notification.title,
    body: notification.body,
    data: toData(notification.data),
    android: notification.android
      ? {
          category: notification.android.category === AndroidCategory.REMINDER ? 'reminder' : undefined,
          channelId: notification.android.channelId,
          color: notification.android.color,
          pressAction: notification.android.pressAction,
        }
      : undefined,
  };
}

const toOpened = (notification: Notification): OpenedNotification => ({
  title: notification.title,
  isRemote: notification.remote !== undefined,
  data: toData(notification.data),
});

/**
 * The Android part is split off so that its category can be translated; without one, `android`
 * stays undefined and only the common content is passed on.
 */
function toNotifee(notification: ServiceNotification): Notification {
  const { android, ...content } = notification;
  return {
    ...content,
    android: android && {
      ...android,
      category: android.category === 'reminder' ? AndroidCategory.REMINDER : undefined,
    },
  };
}

/**
 * A missing repeat frequency reads as NONE. A trigger that is not a timestamp keeps only its kind,
 * since the port schedules nothing by interval.
 */
function toTrigger(trigger: Trigger): NotificationTrigger {
  return trigger.type === TriggerType.TIMESTAMP
    ? {
        type: 'timestamp',
        timestamp: trigger.timestamp,
        repeatFrequency: FROM_NOTIFEE_REPEAT[trigger.repeatFrequency ?? NotifeeRepeatFrequency.NONE],
      }
    : { type: 'interval' };
}

/**
 * Everything except a press, such as a delivery or a dismissal, is reported as 'other'.
 */
const toEvent = ({ type, detail }: Event): NotificationEvent => ({
  type: type === EventType.PRESS ? 'press' : 'other',
  notification: detail.notification && toOpened(detail.notification),
});

export const nativeNotifications: NotificationsPort = {
  createTriggerNotification(notification, trigger) {
    // The method is not async, so it returns a rejected promise instead of throwing; callers then
    // handle this like a failure from Notifee.
    if (trigger.type !== 'timestamp') return Promise.reject(new Error('Only timestamp triggers are scheduled'));
    return notifee.createTriggerNotification(toNotifee(notification), {
      type: TriggerType.TIMESTAMP,
      timestamp: trigger.timestamp,
      repeatFrequency: TO_NOTIFEE_REPEAT[trigger.repeatFrequency],
    });
  },
  async getTriggerNotifications() {
    const pending = await notifee.getTriggerNotifications();
    return pending.map(({ notification, trigger }) => ({
      notification: toServiceNotification(notification),
      trigger: toTrigger(trigger),
    }));
  },
  cancelAllNotifications: () => notifee.cancelAllNotifications(),
  setBadgeCount: (count) => notifee.setBadgeCount(count),
  createChannel: (channel) => notifee.createChannel(channel),
  async requestPermission(options) {
    const settings = await notifee.requestPermission(options);
    // A status without an entry in the table counts as not yet decided.
    return PERMISSIONS[settings.authorizationStatus] ?? 'notDetermined';
  },
  async getInitialNotification() {
    const initial = await notifee.getInitialNotification();
    return initial ? toOpened(initial.notification) : null;
  },
  onForegroundEvent: (listener) => notifee.onForegroundEvent((event) => listener(toEvent(event))),
  // The listener's result is returned, so a promise from it reaches Notifee, which waits for it
  // before ending the background work.
  onBackgroundEvent: (listener) => notifee.onBackgroundEvent((event) => listener(toEvent(event))),
};
