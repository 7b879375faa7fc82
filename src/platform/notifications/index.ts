import { createPort } from '../createPort';

/** The repeat choices of the notification service. */
export const RepeatFrequency = {
  NONE: 'none',
  HOURLY: 'hourly',
  DAILY: 'daily',
  WEEKLY: 'weekly',
} as const;
export type RepeatFrequency = (typeof RepeatFrequency)[keyof typeof RepeatFrequency];

export type NotificationData = Record<string, string | number>;

export interface AndroidNotificationSettings {
  category?: 'reminder';
  channelId?: string;
  color?: string;
  pressAction?: { id: string };
}

/** A notification as the service holds it. */
export interface ServiceNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: NotificationData;
  android?: AndroidNotificationSettings;
}

export type NotificationTrigger =
  { type: 'timestamp'; timestamp: number; repeatFrequency: RepeatFrequency } | { type: 'interval' };

/** A pending notification with its trigger. */
export interface ListedNotification {
  notification: ServiceNotification;
  trigger: NotificationTrigger;
}

/** A notification the user opened. */
export interface OpenedNotification {
  title?: string;
  /** True when it came from a remote push message. */
  isRemote: boolean;
  data?: NotificationData;
}

export interface NotificationEvent {
  type: 'press' | 'other';
  notification?: OpenedNotification;
}

export type NotificationPermission = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

/** Local notifications: timestamp triggers, a channel, the badge count, permission and press events. */
export interface NotificationsPort {
  /** Schedules (or, for a known identifier, replaces) a notification. */
  createTriggerNotification(notification: ServiceNotification, trigger: NotificationTrigger): Promise<string>;
  getTriggerNotifications(): Promise<ListedNotification[]>;
  /** Cancels every notification of the app, shown and pending. */
  cancelAllNotifications(): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Without options the service's defaults apply. */
  requestPermission(options?: { alert: boolean; sound: boolean }): Promise<NotificationPermission>;
  getInitialNotification(): Promise<OpenedNotification | null>;
  onForegroundEvent(listener: (event: NotificationEvent) => void): () => void;
  onBackgroundEvent(listener: (event: NotificationEvent) => Promise<void>): void;
}

export const notificationsPort = createPort<NotificationsPort>('notifications');
export const notifications = (): NotificationsPort => notificationsPort.get();
