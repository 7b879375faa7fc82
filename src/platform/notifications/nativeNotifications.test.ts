/*
 * Checks the translation between the app's notification terms and those of the Notifee library, in
 * both directions, with the library replaced by its own Jest mock. Outgoing calls are read from
 * the mock's recorded arguments; incoming answers and events are fed in through mocked results or
 * the listener that the adapter registered. Call records are cleared before each test, so index 0
 * is that test's own first call.
 */
import notifee, {
  AndroidCategory,
  AuthorizationStatus,
  EventType,
  RepeatFrequency as LibraryRepeat,
  type Event,
  TriggerType,
} from '@notifee/react-native';

import { RepeatFrequency } from './index';
import { nativeNotifications } from './nativeNotifications';

jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

const reminder = {
  id: 'reminder-morning-1',
  title: 'Time for your session',
  body: 'Your session for today is ready.',
  data: { type: 'morning', weekday: 1 },
  android: { category: 'reminder' as const, channelId: 'reminders', pressAction: { id: 'default' } },
};
/**
 * Date.UTC counts months from 0, so this is a Monday in January at 09:00 UTC, in line with weekday
 * 1 in the reminder's data.
 */
const MONDAY_9 = Date.UTC(2027, 0, 11, 9);

// Clears recorded calls but keeps implementations, so a result set with mockResolvedValue stays in
// force for later tests.
beforeEach(() => jest.clearAllMocks());

describe('the phone notifications adapter', () => {
  it('schedules a weekly reminder in the library’s terms and lists it back in ours', async () => {
    await nativeNotifications.createTriggerNotification(reminder, {
      type: 'timestamp',
      timestamp: MONDAY_9,
      repeatFrequency: RepeatFrequency.WEEKLY,
    });
    // Keeps the library's form of the reminder, which the second half of the test feeds back in as
    // a pending notification.
    const [notification, trigger] = jest.mocked(notifee.createTriggerNotification).mock.calls[0];
    expect(trigger).toEqual({
      type: TriggerType.TIMESTAMP,
      timestamp: MONDAY_9,
      repeatFrequency: LibraryRepeat.WEEKLY,
    });
    expect(notification.android?.category).toBe(AndroidCategory.REMINDER);

    // The library hands back what it holds, with data that may carry values of other kinds.
    jest.mocked(notifee.getTriggerNotifications).mockResolvedValue([
      { notification: { ...notification, data: { ...notification.data, extra: { nested: true } } as never }, trigger },
      { notification: { id: 'other' }, trigger: { type: TriggerType.INTERVAL, interval: 15 } },
    ]);
    // The nested extra value is gone from the data, which holds only strings and numbers, and the
    // interval trigger comes back without its length of 15.
    expect(await nativeNotifications.getTriggerNotifications()).toEqual([
      {
        notification: { ...reminder, android: { ...reminder.android, color: undefined } },
        trigger: { type: 'timestamp', timestamp: MONDAY_9, repeatFrequency: RepeatFrequency.WEEKLY },
      },
      { notification: { id: 'other', data: undefined, android: undefined }, trigger: { type: 'interval' } },
    ]);
  });

  it('refuses to schedule anything but a timestamp trigger', async () => {
    await expect(nativeNotifications.createTriggerNotification(reminder, { type: 'interval' })).rejects.toThrow(
      'Only timestamp triggers are scheduled',
    );
    // The refusal must come before the library is called, so that nothing is left scheduled.
    expect(notifee.createTriggerNotification).not.toHaveBeenCalled();
  });

  // The last row, 99, matches none of the statuses listed above it and must read as notDetermined,
  // so an unknown answer is never taken for a grant.
  it.each([
    [AuthorizationStatus.AUTHORIZED, 'authorized'],
    [AuthorizationStatus.PROVISIONAL, 'provisional'],
    [AuthorizationStatus.DENIED, 'denied'],
    [AuthorizationStatus.NOT_DETERMINED, 'notDetermined'],
    [99, 'notDetermined'],
  ])('reads the permission answer %p as "%s"', async (authorizationStatus, permission) => {
    jest.mocked(notifee.requestPermission).mockResolvedValue({ authorizationStatus } as never);
    expect(await nativeNotifications.requestPermission({ alert: true, sound: true })).toBe(permission);
    expect(notifee.requestPermission).toHaveBeenCalledWith({ alert: true, sound: true });
  });

  it('reports the notification the app was opened from, and none when there was none', async () => {
    // An empty remote object is enough: its presence, not its content, makes the notification
    // count as remote.
    jest
      .mocked(notifee.getInitialNotification)
      .mockResolvedValueOnce({ notification: { title: 'News', remote: {} as never }, pressAction: { id: 'default' } });
    expect(await nativeNotifications.getInitialNotification()).toEqual({
      title: 'News',
      isRemote: true,
      data: undefined,
    });
    jest.mocked(notifee.getInitialNotification).mockResolvedValueOnce(null);
    expect(await nativeNotifications.getInitialNotification()).toBeNull();
  });

  it('tells a press from other events', () => {
    const events: unknown[] = [];
    nativeNotifications.onForegroundEvent((event) => events.push(event));
    // The function the adapter gave the library; calling it plays the library sending an event.
    const send = jest.mocked(notifee.onForegroundEvent).mock.calls[0][0];
    send({
      type: EventType.PRESS,
      detail: { notification: { title: 'Reminder', data: { type: 'evening' } } },
    } as Event);
    // An event with no notification in its detail must still get through, as type "other" with the
    // notification undefined.
    send({ type: EventType.DISMISSED, detail: {} } as Event);
    expect(events).toEqual([
      { type: 'press', notification: { title: 'Reminder', isRemote: false, data: { type: 'evening' } } },
      { type: 'other', notification: undefined },
    ]);
  });
});
