/*
 * Exercises the reminder scheduling of instance.local and the permission, channel, badge and
 * opened-notification handling of the manager around it. The notification service, monitoring and
 * backend are test doubles: a test sets a double's fields or emits an event, calls the manager and
 * reads what the double recorded. The store is a stub whose getState returns the state variable,
 * from which the programme figures of an opened notification are taken. The doubles and that
 * variable are shared, so they are reset before each test.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { pinTimeZone } from '../../jest/pinTimeZone';
import {
  DEFAULT_NOTIFICATION_CHANNEL_ID,
  instance,
  LocalNotificationManager,
  RepeatFrequency,
} from '#/core/NotificationManager';
import { checkNotificationPermissions } from '#/core/notifications/checkNotificationPermissions';
import type { ListedNotification, NotificationTrigger } from '#/platform/notifications';
import { testDoubles } from '#/platform/testing/testDoubles';
import { registerAppStore } from '#/store/getAppStoreState';
import { completion, fixtureState } from '#/store/testing/fixtureState';

// The dates below are built from local date parts, so their timestamps depend on the time zone;
// pinning it makes them the same on every machine.
pinTimeZone('Europe/London');

const { notifications, monitoring, backend } = testDoubles;
const DAY = 86_400_000;

/**
 * The stub store reads this variable at each getState call, so a test can swap the state after the
 * store has been registered.
 */
let state: unknown;
registerAppStore({
  getState: () => state,
  dispatch: (action: UnknownAction | ((...args: never[]) => unknown)) => action,
  subscribe: () => () => undefined,
});

/**
 * Opened notifications are observed through the breadcrumbs they leave in monitoring, reduced here
 * to their data records in the order they were sent.
 */
const openedEvents = () =>
  monitoring.breadcrumbs.filter(({ message }) => message === 'a-notification-opened').map(({ data }) => data);

beforeEach(() => {
  notifications.reset();
  monitoring.clear();
  backend.crashlytics.clear();
  state = fixtureState();
});

afterEach(() => jest.restoreAllMocks());

describe('LocalNotificationManager', () => {
  // The data record carries the moment in whole seconds, whereas triggers and default identifiers
  // use milliseconds. Months count from zero, so month 6 is July.
  const reminder = {
    title: 'Tavro Reminder',
    body: 'Jump into your hypnotherapy session now.',
    data: { type: 'session', id: Math.floor(new Date(2025, 6, 2, 9).getTime() / 1000) },
  };

  it('lists a weekly reminder with its channel, colour, data record and the moment as identifier', async () => {
    const moment = new Date(2025, 6, 2, 9, 0, 0, 0);
    await instance.local.schedule(reminder, moment, RepeatFrequency.WEEKLY);
    expect(await instance.local.getAll()).toEqual([
      {
        notification: {
          id: String(moment.getTime()),
          title: 'Tavro Reminder',
          body: 'Jump into your hypnotherapy session now.',
          data: { type: 'session', id: moment.getTime() / 1000 },
          android: {
            category: 'reminder',
            channelId: 'omnira',
            color: '#367B6E',
            pressAction: { id: 'default' },
          },
        },
        trigger: { type: 'timestamp', timestamp: moment.getTime(), repeatFrequency: 'weekly' },
      },
    ]);
    // The reminder's channelId and the channel that initialize creates both have to carry this
    // identifier, because Android shows a notification only through a channel that exists.
    expect(DEFAULT_NOTIFICATION_CHANNEL_ID).toBe('omnira');
  });

  // Without an identifier of its own a reminder is identified by its moment, so the second call
  // replaces the first even though the text and the repeat differ.
  it('keeps one notification for one moment, the later one', async () => {
    const moment = new Date(2025, 6, 2, 9);
    await instance.local.schedule(reminder, moment, RepeatFrequency.WEEKLY);
    await instance.local.schedule({ ...reminder, body: 'Later text' }, moment, RepeatFrequency.NONE);
    const pending = await instance.local.getAll();
    expect(pending.map(({ notification }) => notification.body)).toEqual(['Later text']);
  });

  // With the default identifier the second of these would replace the first and leave one entry
  // instead of two.
  it('lets a caller’s own identifier keep two kinds at one moment apart', async () => {
    const moment = new Date(2025, 6, 2, 21);
    await instance.local.schedule({ ...reminder, id: 'session-1' }, moment, RepeatFrequency.WEEKLY);
    await instance.local.schedule({ ...reminder, id: 'diaryAny-1' }, moment, RepeatFrequency.WEEKLY);
    expect(await instance.local.getAll()).toHaveLength(2);
  });

  it('lets the caller’s Android settings win over the defaults', async () => {
    await instance.local.schedule({ ...reminder, android: { color: '#000000' } }, new Date(2025, 6, 3), 'none');
    const [listed] = await instance.local.getAll();
    // The settings are merged field by field: the colour changes, while the category, channel and
    // press action keep their defaults.
    expect(listed.notification.android).toEqual({ ...LocalNotificationManager.ANDROID_REMINDER, color: '#000000' });
  });

  it('lists timestamp triggers first, earlier before later', async () => {
    const at = (hour: number): NotificationTrigger => ({
      type: 'timestamp',
      timestamp: new Date(2025, 6, 2, hour).getTime(),
      repeatFrequency: 'none',
    });
    const listed = (id: string, trigger: NotificationTrigger): ListedNotification => ({
      notification: { id },
      trigger,
    });
    // The list is placed in the double out of order. The interval trigger has no timestamp to
    // compare and goes last, although it stands between the two others here.
    notifications.pending = [listed('ten', at(10)), listed('interval', { type: 'interval' }), listed('nine', at(9))];
    const order = (await instance.local.getAll()).map(({ notification }) => notification.id);
    expect(order).toEqual(['nine', 'ten', 'interval']);
  });

  it('cancels every notification', async () => {
    await instance.local.schedule(reminder, new Date(2025, 6, 2, 9), RepeatFrequency.WEEKLY);
    await instance.local.schedule(reminder, new Date(2025, 6, 3, 9), RepeatFrequency.WEEKLY);
    await instance.local.cancelAll();
    expect(await instance.local.getAll()).toEqual([]);
  });

  it('passes the service’s failures to the caller', async () => {
    notifications.failure = new Error('service unavailable');
    await expect(instance.local.schedule(reminder, new Date(), RepeatFrequency.NONE)).rejects.toThrow(
      'service unavailable',
    );
    await expect(instance.local.getAll()).rejects.toThrow('service unavailable');
  });

  it('schedules the developer tools’ test reminder one minute ahead without repeat', async () => {
    // The moment is taken once and reused in the expectation; a second Date.now() could differ by
    // some milliseconds.
    const inAMinute = new Date(Date.now() + 60_000);
    await instance.local.schedule(
      { title: 'Test Reminder', body: 'This is a test reminder', data: { type: 'test' } },
      inAMinute,
      RepeatFrequency.NONE,
    );
    const [listed] = await instance.local.getAll();
    expect(listed.notification.data).toEqual({ type: 'test' });
    expect(listed.trigger).toEqual({ type: 'timestamp', timestamp: inAMinute.getTime(), repeatFrequency: 'none' });
  });
});

describe('NotificationManager', () => {
  it('sets up handlers, asks for alerts and sounds, and creates the reminder channel', async () => {
    await instance.initialize();
    expect(notifications.permissionRequests).toEqual([{ alert: true, sound: true }]);
    expect(notifications.channels).toEqual([
      { id: 'omnira', name: 'Reminders', description: 'Reminders and notifications' },
    ]);
    // Both handlers lead to onEvent, so foreground and background presses are counted alike, while
    // an event of another type is dropped before anything is tracked.
    await notifications.emit({ type: 'press', notification: { title: 'Tavro Reminder', isRemote: false } });
    await notifications.emit({ type: 'press', notification: { title: 'Later', isRemote: true } }, 'background');
    await notifications.emit({ type: 'other', notification: { title: 'Dismissed', isRemote: false } });
    expect(openedEvents().map((data) => data?.title)).toEqual(['Tavro Reminder', 'Later']);
  });

  // The two checks draw the line differently. A provisional answer is enough to avoid the warning,
  // but only the authorized one lets a reminder be saved.
  it.each([
    ['authorized', false, true],
    ['provisional', false, false],
    ['denied', true, false],
  ] as const)('with a %s answer warns: %s, and allows saving a reminder: %s', async (answer, warns, allowed) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    notifications.permission = answer;
    await instance.requestPermissions();
    expect(warn.mock.calls).toEqual(warns ? [['Notification permission', answer]] : []);
    await expect(checkNotificationPermissions()).resolves.toBe(allowed);
    // The double records the options of each request. The manager's request has alert and sound,
    // so an undefined last entry comes from the permission check asking without options.
    expect(notifications.permissionRequests.at(-1)).toBeUndefined();
  });

  it('sets the badge count', async () => {
    await instance.setApplicationIconBadgeNumber(3);
    expect(notifications.badgeCount).toBe(3);
  });

  it('counts the notification that launched the app with the programme day and the days since a session', async () => {
    // The clock stands at noon on 10 June. The microtask functions stay real so that awaited
    // promises still settle while the timers are faked.
    jest.useFakeTimers({ now: new Date(2025, 5, 10, 12), doNotFake: ['queueMicrotask', 'nextTick'] });
    const start = new Date(2025, 5, 2, 8).getTime();
    // The programme starts on 2 June at 8:00 and its session is completed an hour later, eight
    // full days before the faked clock. The debug offset adds one more day, which gives the 9 days
    // since the last session.
    state = fixtureState({
      progress: {
        ...fixtureState().progress,
        startTime: start,
        completedTasks: [completion('h1', 0, start + 3600_000)],
      },
      debugTimeOffsetMillis: DAY,
    });
    notifications.initialNotification = { title: undefined, isRemote: true };
    await instance.onAppOpened();
    // The afterEach hook restores spies only, so the real clock has to be brought back here.
    jest.useRealTimers();
    expect(openedEvents()).toEqual([
      { title: 'Unknown', isPushNotification: true, programDay: 8, daysSinceLastCompletedSession: 9 },
    ]);
  });

  it('sends zeros before any programme has arrived, and nothing when no notification launched the app', async () => {
    state = fixtureState({ program: null });
    // No launching notification has been set yet, so onAppOpened returns without tracking
    // anything.
    await instance.onAppOpened();
    expect(openedEvents()).toEqual([]);
    notifications.initialNotification = { title: 'Tavro Reminder', isRemote: false };
    await instance.onAppOpened();
    expect(openedEvents()).toEqual([
      { title: 'Tavro Reminder', isPushNotification: false, programDay: 0, daysSinceLastCompletedSession: 0 },
    ]);
  });

  it('records, never throws, a press that arrives before the saved state is back', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // An empty state lacks the programme data that tracking reads, so tracking throws. The handler
    // has to catch that and record it under its own name, and emit still resolves.
    state = {};
    await instance.initialize();
    await expect(
      notifications.emit({ type: 'press', notification: { title: 'Early', isRemote: false } }),
    ).resolves.toBeUndefined();
    expect(backend.crashlytics.errors.map(({ jsErrorName }) => jsErrorName)).toEqual(['NotificationManager.onEvent']);
    // This path has no catch of its own; it resolves because no notification launched the app and
    // the state is never read.
    await expect(instance.onAppOpened()).resolves.toBeUndefined();
  });
});
