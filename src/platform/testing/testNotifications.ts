/*
 * Builds a notifications double that keeps scheduled notifications, channels, badge and permission
 * requests in memory. The app's calls change these records, while a test presets answers through
 * the same fields and plays the service's part with `emit`. Foreground listeners form a set, but
 * there is a single background handler, and a later registration replaces it.
 */
import type {
  ListedNotification,
  NotificationChannel,
  NotificationEvent,
  NotificationPermission,
  NotificationsPort,
  OpenedNotification,
} from '../notifications';

export interface TestNotifications extends NotificationsPort {
  pending: ListedNotification[];
  channels: NotificationChannel[];
  badgeCount: number | undefined;
  /** The answer of every permission request. */
  permission: NotificationPermission;
  permissionRequests: ({ alert: boolean; sound: boolean } | undefined)[];
  initialNotification: OpenedNotification | null;
  /** While set, scheduling, listing and cancelling fail with it. */
  failure: Error | null;
  /** Delivers a service event to the foreground handlers, or to the background handler. */
  emit(event: NotificationEvent, where?: 'foreground' | 'background'): Promise<void>;
  reset(): void;
}

type TestRecords = Pick<
  TestNotifications,
  'pending' | 'channels' | 'badgeCount' | 'permission' | 'permissionRequests' | 'initialNotification' | 'failure'
>;

/**
 * A function rather than a constant, so each double and each reset gets fresh arrays instead of
 * sharing mutated ones.
 */
const initialRecords = (): TestRecords => ({
  pending: [],
  channels: [],
  badgeCount: undefined,
  permission: 'authorized',
  permissionRequests: [],
  initialNotification: null,
  failure: null,
});

export function createTestNotifications(): TestNotifications {
  const foreground = new Set<(event: NotificationEvent) => void>();
  let background: ((event: NotificationEvent) => Promise<void>) | undefined;
  // Gives undefined when no failure is set, so awaiting it simply continues; otherwise the await
  // throws before the caller touches any record.
  const fail = () => (double.failure ? Promise.reject(double.failure) : undefined);

  const double: TestNotifications = {
    ...initialRecords(),
    async createTriggerNotification(notification, trigger) {
      await fail();
      const id = notification.id ?? String(Date.now());
      // Scheduling under an id already pending replaces that entry and moves it to the end, so an
      // id is listed at most once.
      double.pending = double.pending.filter((listed) => listed.notification.id !== id);
      double.pending.push({ notification: { ...notification, id }, trigger });
      return id;
    },
    async getTriggerNotifications() {
      await fail();
      // Copies each entry one level deep; the `notification` and `trigger` objects inside are
      // still shared with `pending`.
      return double.pending.map((listed) => ({ ...listed }));
    },
    async cancelAllNotifications() {
      await fail();
      double.pending = [];
    },
    async setBadgeCount(count) {
      double.badgeCount = count;
    },
    async createChannel(channel) {
      double.channels.push(channel);
      return channel.id;
    },
    async requestPermission(options) {
      double.permissionRequests.push(options);
      return double.permission;
    },
    async getInitialNotification() {
      return double.initialNotification;
    },
    onForegroundEvent(listener) {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    onBackgroundEvent(listener) {
      background = listener;
    },
    async emit(event, where = 'foreground') {
      // The background handler is awaited, so `emit` settles after its work does; foreground
      // listeners are called without waiting for anything they start.
      if (where === 'background') await background?.(event);
      else for (const listener of [...foreground]) listener(event);
    },
    reset() {
      Object.assign(double, initialRecords());
      foreground.clear();
      background = undefined;
    },
  };
  return double;
}
