import { recordError } from '#/core/Errors';
import {
  DEFAULT_NOTIFICATION_CHANNEL_ID,
  LocalNotificationManager,
} from '#/core/notifications/LocalNotificationManager';
import { NotificationAnalytics } from '#/core/notifications/NotificationAnalytics';
import { type NotificationEvent, notifications } from '#/platform/notifications';
import { getAppStoreState } from '#/store/getAppStoreState';

export {
  DEFAULT_NOTIFICATION_CHANNEL_ID,
  LocalNotificationManager,
  type ReminderNotification,
} from '#/core/notifications/LocalNotificationManager';
export { NotificationAnalytics } from '#/core/notifications/NotificationAnalytics';
export { RepeatFrequency } from '#/platform/notifications';

/** Sets up the notification service, counts opened notifications and sets the badge. Presses never navigate. */
export class NotificationManager {
  readonly local = new LocalNotificationManager();

  async initialize(): Promise<void> {
    notifications().onBackgroundEvent(async (event) => this.onEvent(event));
    notifications().onForegroundEvent((event) => this.onEvent(event));
    await this.requestPermissions();
    await this.setupChannelForAndroid();
  }

  /** Counts the notification that launched the app, if any. */
  async onAppOpened(): Promise<void> {
    const opened = await notifications().getInitialNotification();
    if (opened) NotificationAnalytics.trackNotificationOpened(getAppStoreState(), opened);
  }

  onEvent(event: NotificationEvent): void {
    if (event.type !== 'press' || !event.notification) return;
    // A press can arrive before the saved state is back; the service's callback must not fail.
    try {
      NotificationAnalytics.trackNotificationOpened(getAppStoreState(), event.notification);
    } catch (error) {
      recordError(error, 'NotificationManager.onEvent');
    }
  }

  setApplicationIconBadgeNumber(count: number): Promise<void> {
    return notifications().setBadgeCount(count);
  }

  async setupChannelForAndroid(): Promise<void> {
    await notifications().createChannel({
      id: DEFAULT_NOTIFICATION_CHANNEL_ID,
      name: 'Reminders',
      description: 'Reminders and notifications',
    });
  }

  /** A refusal is only warned about: scheduling goes on and the service decides what is shown. */
  async requestPermissions(): Promise<void> {
    const answer = await notifications().requestPermission({ alert: true, sound: true });
    if (answer !== 'authorized' && answer !== 'provisional') console.warn('Notification permission', answer);
  }
}

export const instance = new NotificationManager();
