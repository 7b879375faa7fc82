/*
 * Exercises the browser notification adapter against a fake browser and a fake clock. Each test
 * builds its own fake, passes it to the adapter, moves the clock by exact amounts and then checks
 * what was shown, what is still listed and what listeners received. The cases cover repeats,
 * one-off delivery, cancelling, permission answers, the badge and a browser that lacks the API.
 */
import type { NotificationEvent } from './index';
import { type BrowserNotificationApi, createWebNotifications } from './webNotifications';
import { pinTimeZone } from '../../../jest/pinTimeZone';

const WEEK = 7 * 24 * 60 * 60 * 1000;

/**
 * Builds a browser whose permission starts as `permission` and whose prompt resolves to `answer`.
 * The returned arrays record what the adapter did to it.
 */
function fakeBrowser(permission: 'default' | 'denied' | 'granted', answer: 'denied' | 'granted' = 'granted') {
  const shown: { title: string; body?: string; onclick: (() => void) | null; closed: boolean }[] = [];
  class FakeNotification {
    static permission = permission;
    static requestPermission = jest.fn(async () => answer);
    onclick: (() => void) | null = null;
    closed = false;
    constructor(
      readonly title: string,
      options?: { body?: string },
    ) {
      // Object.assign returns the same instance, so a later close() or an `onclick` set by the
      // adapter is visible through `shown`.
      shown.push(Object.assign(this, { body: options?.body }));
    }
    close() {
      this.closed = true;
    }
  }
  const badges: number[] = [];
  const browser: BrowserNotificationApi = {
    Notification: FakeNotification,
    navigator: {
      setAppBadge: async (count) => void badges.push(count),
      // Clearing is recorded as 0, so one list shows the order of both kinds of badge call.
      clearAppBadge: async () => void badges.push(0),
    },
  };
  return { browser, shown, badges, FakeNotification };
}

// The fixed moments below are local times.
pinTimeZone('Europe/London');

/**
 * Months count from zero, so this is noon on 1 July 2025.
 */
const start = new Date(2025, 6, 1, 12).getTime();

// The fake clock also replaces Date.now, which the adapter takes as its default clock when it is
// created. Adapters must therefore be created inside a test, after this hook.
beforeEach(() => jest.useFakeTimers({ now: start }));
afterEach(() => jest.useRealTimers());

describe('browser notifications', () => {
  const weekly = { type: 'timestamp' as const, timestamp: start + 60_000, repeatFrequency: 'weekly' as const };

  it('delivers a weekly reminder at its moment, keeps it listed for the next week, and reports a press', async () => {
    const { browser, shown } = fakeBrowser('granted');
    const adapter = createWebNotifications(browser);
    const presses: NotificationEvent[] = [];
    adapter.onForegroundEvent((event) => presses.push(event));
    await adapter.createTriggerNotification({ id: 'r1', title: 'Tavro Reminder', body: 'Time to listen' }, weekly);
    // The reminder is due 60,000 ms after the start, so this stops one millisecond short and the
    // next step reaches the exact moment.
    await jest.advanceTimersByTimeAsync(59_999);
    expect(shown).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(shown.map(({ title, body }) => [title, body])).toEqual([['Tavro Reminder', 'Time to listen']]);
    const [listed] = await adapter.getTriggerNotifications();
    // Delivery moves the listed trigger on by one week, counted from the planned moment.
    expect(listed.trigger).toEqual({ ...weekly, timestamp: weekly.timestamp + WEEK });
    // Stands in for the user's click by calling the handler the adapter attached.
    shown[0].onclick?.();
    expect(presses).toEqual([{ type: 'press', notification: { title: 'Tavro Reminder', isRemote: false } }]);
  });

  it('drops a one-off reminder from the list once delivered, and shows nothing without permission', async () => {
    const { browser, shown } = fakeBrowser('denied');
    const adapter = createWebNotifications(browser);
    // Denied permission only suppresses the display; the entry still runs its course and leaves
    // the schedule.
    await adapter.createTriggerNotification({ title: 'Once' }, { ...weekly, repeatFrequency: 'none' });
    await jest.advanceTimersByTimeAsync(60_000);
    expect(shown).toEqual([]);
    expect(await adapter.getTriggerNotifications()).toEqual([]);
  });

  it('cancels every pending and shown notification', async () => {
    const { browser, shown } = fakeBrowser('granted');
    const adapter = createWebNotifications(browser);
    await adapter.createTriggerNotification({ id: 'a', title: 'A' }, weekly);
    await adapter.createTriggerNotification({ id: 'b', title: 'B' }, { ...weekly, timestamp: start + 2 * WEEK });
    // By now 'a' has been shown and armed again for next week, while 'b' is still waiting, so the
    // cancel meets both kinds.
    await jest.advanceTimersByTimeAsync(60_000);
    await adapter.cancelAllNotifications();
    expect(await adapter.getTriggerNotifications()).toEqual([]);
    expect(shown[0].closed).toBe(true);
    // Three weeks would cover further repeats of 'a' and the moment of 'b'; a timer left running
    // would add to `shown`.
    await jest.advanceTimersByTimeAsync(3 * WEEK);
    expect(shown).toHaveLength(1);
  });

  it('refuses a moment in the past', async () => {
    const adapter = createWebNotifications(fakeBrowser('granted').browser);
    await expect(
      adapter.createTriggerNotification({ title: 'Late' }, { ...weekly, timestamp: start - 1 }),
    ).rejects.toThrow('must be in the future');
  });

  // The last column counts prompts: only an undecided permission may ask. An undefined answer
  // falls back to the fake's default, which is not used in those rows.
  it.each([
    ['granted', undefined, 'authorized', 0],
    ['denied', undefined, 'denied', 0],
    ['default', 'granted', 'authorized', 1],
    ['default', 'denied', 'denied', 1],
  ] as const)('maps a %s permission (asked: %s) to %s', async (permission, answer, expected, asked) => {
    const { browser, FakeNotification } = fakeBrowser(permission, answer);
    await expect(createWebNotifications(browser).requestPermission()).resolves.toBe(expected);
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(asked);
  });

  it('leaves the answer open when the browser refuses to ask', async () => {
    const { browser, FakeNotification } = fakeBrowser('default');
    // The rejection is treated as no decision, so the caller gets an answer instead of an error.
    FakeNotification.requestPermission.mockRejectedValueOnce(new Error('not allowed without a user gesture'));
    await expect(createWebNotifications(browser).requestPermission()).resolves.toBe('notDetermined');
  });

  it('sets and clears the app badge', async () => {
    const { browser, badges } = fakeBrowser('granted');
    const adapter = createWebNotifications(browser);
    await adapter.setBadgeCount(2);
    await adapter.setBadgeCount(0);
    expect(badges).toEqual([2, 0]);
    expect(adapter.badgeCount).toBe(0);
  });

  it('works in a browser without a notification API', async () => {
    // With no API there is nothing to display with, yet scheduling and listing must still work.
    const adapter = createWebNotifications({});
    await expect(adapter.requestPermission()).resolves.toBe('denied');
    await adapter.createTriggerNotification({ title: 'Listed only' }, weekly);
    expect(await adapter.getTriggerNotifications()).toHaveLength(1);
  });
});
