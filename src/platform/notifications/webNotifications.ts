/*
 * Schedules notifications inside the page with timers and shows them through the browser's
 * Notification API. Creating one stores an entry by id and arms a timer; when the timer fires, the
 * entry is delivered and then either removed or moved to its next moment and armed again. The
 * schedule, the shown notifications, the listeners and the badge count live in the closure of one
 * created adapter, so callers must share that instance to see the same state, and a reload loses
 * it.
 */
import type {
  ListedNotification,
  NotificationEvent,
  NotificationPermission,
  NotificationsPort,
  NotificationTrigger,
  ServiceNotification,
} from './index';

/** What the adapter uses of the browser; absent members mean the browser lacks them. */
export interface BrowserNotificationApi {
  Notification?: {
    readonly permission: 'default' | 'denied' | 'granted';
    requestPermission(): Promise<'default' | 'denied' | 'granted'>;
    new (title: string, options?: { body?: string; data?: unknown }): { onclick: (() => void) | null; close(): void };
  };
  navigator?: { setAppBadge?: (count: number) => Promise<void>; clearAppBadge?: () => Promise<void> };
}

export interface WebNotifications extends NotificationsPort {
  /** The badge count last set. */
  readonly badgeCount: number;
}

const HOUR = 60 * 60 * 1000;
/**
 * 'none' is left out on purpose of the lookup: a frequency without a step marks a one-off
 * reminder.
 */
const REPEAT_STEP: Record<string, number> = { hourly: HOUR, daily: 24 * HOUR, weekly: 7 * 24 * HOUR };
// Browsers cap a timer at about 24.8 days; a later moment is re-checked when the cap runs out.
const MAX_TIMER = 2 ** 31 - 1;

interface Entry extends ListedNotification {
  /**
   * Handle of the latest timer; re-arming overwrites it, so cancelling stops the one that is
   * running.
   */
  timer?: ReturnType<typeof setTimeout>;
}

/**
 * The browser's notifications: an in-app schedule that the developer tools can list, delivered
 * through the browser's Notification API while the page is open and permission is granted.
 */
export function createWebNotifications(
  browser: BrowserNotificationApi = globalThis as BrowserNotificationApi,
  now: () => number = Date.now,
): WebNotifications {
  const schedule = new Map<string, Entry>();
  const shown = new Set<{ close(): void }>();
  const foregroundListeners = new Set<(event: NotificationEvent) => void>();
  let badgeCount = 0;

  function deliver(notification: ServiceNotification): void {
    const Api = browser.Notification;
    // Permission is read at delivery, not when scheduling, so a reminder created before the user
    // agreed can still appear.
    if (!Api || Api.permission !== 'granted') return;
    const shownNotification = new Api(notification.title ?? '', { body: notification.body, data: notification.data });
    shown.add(shownNotification);
    shownNotification.onclick = () => {
      const event: NotificationEvent = {
        type: 'press',
        notification: { title: notification.title, isRemote: false, data: notification.data },
      };
      // Iterates over a copy, so a listener that unsubscribes or adds another during the event
      // does not change this round.
      for (const listener of [...foregroundListeners]) listener(event);
    };
  }

  // Waits for the entry's moment in one or more timers. For a moment 30 days away, 2,592,000,000
  // ms, the first timer runs for the cap of 2,147,483,647 ms, finds the moment still ahead and
  // arms a second for the remaining 444,516,353 ms.
  function arm(id: string, entry: Entry): void {
    if (entry.trigger.type !== 'timestamp') return;
    const delay = entry.trigger.timestamp - now();
    entry.timer = setTimeout(
      () => {
        // Compares the object, not just the id, so a timer belonging to a cancelled or replaced
        // entry does nothing.
        if (entry.trigger.type !== 'timestamp' || schedule.get(id) !== entry) return;
        if (entry.trigger.timestamp > now()) return arm(id, entry);
        deliver(entry.notification);
        const step = REPEAT_STEP[entry.trigger.repeatFrequency];
        if (step === undefined) {
          schedule.delete(id);
          return;
        }
        // Steps from the planned moment instead of the current time, so a timer that fires late
        // does not push later repeats back.
        entry.trigger = { ...entry.trigger, timestamp: entry.trigger.timestamp + step };
        arm(id, entry);
      },
      Math.max(0, Math.min(delay, MAX_TIMER)),
    );
  }

  const mapPermission = (permission: 'default' | 'denied' | 'granted'): NotificationPermission =>
    permission === 'granted' ? 'authorized' : permission === 'denied' ? 'denied' : 'notDetermined';

  return {
    get badgeCount() {
      return badgeCount;
    },
    async createTriggerNotification(notification, trigger: NotificationTrigger) {
      if (trigger.type !== 'timestamp') throw new Error('Only timestamp triggers are scheduled');
      // A moment equal to the present is refused as well.
      if (trigger.timestamp <= now()) throw new Error('The trigger timestamp must be in the future');
      // Without an id, the timestamp serves as one. Scheduling under an id already in use replaces
      // the earlier entry.
      const id = notification.id ?? String(trigger.timestamp);
      const previous = schedule.get(id);
      if (previous?.timer !== undefined) clearTimeout(previous.timer);
      const entry: Entry = { notification: { ...notification, id }, trigger: { ...trigger } };
      schedule.set(id, entry);
      arm(id, entry);
      return id;
    },
    async getTriggerNotifications() {
      // Hands out copies without the timer, so changing a listed item's own fields leaves the
      // schedule as it was.
      return [...schedule.values()].map(({ notification, trigger }) => ({
        notification: { ...notification },
        trigger: { ...trigger },
      }));
    },
    async cancelAllNotifications() {
      for (const entry of schedule.values()) if (entry.timer !== undefined) clearTimeout(entry.timer);
      schedule.clear();
      for (const notification of shown) notification.close();
      shown.clear();
    },
    async setBadgeCount(count) {
      badgeCount = count;
      const badge = browser.navigator;
      // Where the browser lacks the badge calls this does nothing, but the count is still
      // remembered above.
      if (count > 0) await badge?.setAppBadge?.(count);
      else await badge?.clearAppBadge?.();
    },
    async createChannel(channel) {
      return channel.id;
    },
    async requestPermission() {
      const Api = browser.Notification;
      if (!Api) return 'denied';
      // A decision already made is reported without prompting again.
      if (Api.permission !== 'default') return mapPermission(Api.permission);
      // Some browsers refuse to ask outside a user gesture; that leaves the answer open.
      return mapPermission(await Api.requestPermission().catch(() => 'default' as const));
    },
    async getInitialNotification() {
      return null;
    },
    onForegroundEvent(listener) {
      foregroundListeners.add(listener);
      return () => foregroundListeners.delete(listener);
    },
    // A page has no background: presses arrive while it is open, as foreground events.
    onBackgroundEvent: () => undefined,
  };
}
