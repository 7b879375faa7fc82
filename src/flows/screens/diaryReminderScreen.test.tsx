/*
 * Drives the diary reminder screen from its two time fields to the stored settings, the scheduled
 * notifications, the analytics events and the closing snackbar. The clock starts at a fixed local
 * morning and the time zone is pinned, so field texts and notification ids can be computed in
 * advance. Each test opens the screen with chosen stored reminders, may change a time through the
 * picker, then presses the button. The notification double decides whether permission is granted
 * and records what is pending.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { dayjs } from '@omnira/utils';

import { Snackbar } from '#/design/snackbar/Snackbar';
import type { DeprecatedFlowScreen } from '#/flows/DeprecatedFlowConfig';
import { ScreenType } from '#/flows/ScreenType';
import { NEXT_TEXT, renderFlowScreens } from '#/flows/testing/renderFlowScreens';
import { testDoubles } from '#/platform/testing/testDoubles';
import { reminderNotificationId } from '#/store/reminders/reminderNotificationId';
import type { ReminderSetting } from '#/store/types/ReminderSetting';
import { fixtureState } from '#/store/testing/fixtureState';
import { pinTimeZone } from '../../../jest/pinTimeZone';

const diaryReminder: DeprecatedFlowScreen = {
  screenName: 'DiaryReminder',
  type: ScreenType.DiaryReminder,
  layout: {
    title: 'Diary reminders',
    firstInputTitle: 'Morning',
    secondInputTitle: 'Evening',
    primaryButtonTitle: 'Set reminders',
  },
  nextScreen: 'next',
};

// The fixed moments below are local times.
pinTimeZone('Europe/London');

/**
 * Months count from zero, so 5 is June. Six in the morning lies before the reminder times saved
 * below, so today's occurrences are still ahead and can be scheduled.
 */
const NOW = new Date(2026, 5, 1, 6, 0);

const open = (reminders: ReminderSetting[] = []) =>
  renderFlowScreens([diaryReminder], { state: fixtureState({ reminderSettings: { reminders } }) });

/**
 * The test id sits on the whole field, so the shown time is read from the text input inside it.
 */
const fieldText = (field: 'day' | 'night') =>
  screen.getByTestId(`diary-reminder-${field}`).findByType(require('react-native').TextInput).props.value;

/**
 * Imitates a complete choice: open the picker, send it a change event with both the timestamp and
 * the date, then confirm. The date is built from NOW, so the day stays the same and only the hour
 * and minute differ.
 */
const pick = (field: 'day' | 'night', hour: number, minute: number) => {
  fireEvent.press(screen.getByTestId(`diary-reminder-${field}`));
  const picker = screen.getByTestId(`diary-reminder-picker-${field}`);
  const picked = dayjs(NOW).hour(hour).minute(minute).toDate();
  fireEvent(picker, 'onChange', { type: 'set', nativeEvent: { timestamp: picked.valueOf() } }, picked);
  fireEvent.press(screen.getByText('Confirm'));
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The clock starts at NOW but keeps moving with real time, so waitFor and pending promises can
  // finish without advancing it by hand.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  // The double is shared between tests and one of them refuses permission, so it is reset before
  // each.
  testDoubles.notifications.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('DiaryReminderScreen', () => {
  it('starts at 8:00am and 8:00pm, or at a stored time', () => {
    open();
    expect([fieldText('day'), fieldText('night')]).toEqual(['8:00am', '8:00pm']);
    // The first screen has to go before the second opens, so that the field ids refer to one
    // screen only.
    screen.unmount();
    // Only the morning is stored, so the evening falls back to its default: each field finds its
    // start on its own.
    open([{ type: 'diaryDay', timeOfDay: { hour: 7, minute: 30 } }]);
    expect([fieldText('day'), fieldText('night')]).toEqual(['7:30am', '8:00pm']);
  });

  it('saves both diary times, keeps the session reminder, schedules them and names the morning first', async () => {
    const snackbar = jest.spyOn(Snackbar, 'show');
    const session: ReminderSetting = { type: 'session', timeOfDay: { hour: 12, minute: 30 } };
    // The stored evening of 19:00 is there to be replaced by the picked 21:15, and the session
    // reminder to survive the saving.
    const { store, events } = open([session, { type: 'diaryNight', timeOfDay: { hour: 19, minute: 0 } }]);
    pick('night', 21, 15);
    expect(fieldText('night')).toBe('9:15pm');
    fireEvent.press(screen.getByText('Set reminders'));
    await waitFor(() => expect(screen.getByText(NEXT_TEXT)).toBeTruthy());
    // The morning was not touched, yet its default of 8:00 is saved along with the picked evening.
    expect(store.getState().reminderSettings.reminders).toEqual([
      session,
      { type: 'diaryDay', timeOfDay: { hour: 8, minute: 0 } },
      { type: 'diaryNight', timeOfDay: { hour: 21, minute: 15 } },
    ]);
    // Events come evening first, the reverse of the stored order and of the snackbar text; this
    // comparison holds them to that order.
    expect(events('a-reminder-diary-set')).toEqual([
      { event: 'a-reminder-diary-set', time: '9:15pm' },
      { event: 'a-reminder-diary-set', time: '8:00am' },
    ]);
    expect(snackbar).toHaveBeenCalledWith('See you at 8:00am and 9:15pm', 'short');
    // Scheduling may end after the next screen appears, so the check is repeated until it holds.
    // An id is built from the type and the moment, which is why seconds and milliseconds are set
    // to zero.
    await waitFor(() => {
      const ids = testDoubles.notifications.pending.map(({ notification }) => notification.id);
      expect(ids).toContain(reminderNotificationId('diaryDay', dayjs(NOW).hour(8).minute(0).second(0).millisecond(0)));
      expect(ids).toContain(
        reminderNotificationId('diaryNight', dayjs(NOW).hour(21).minute(15).second(0).millisecond(0)),
      );
      expect(ids).toContain(reminderNotificationId('session', dayjs(NOW).hour(12).minute(30).second(0).millisecond(0)));
    });
  });

  it('keeps a cancelled pick as it was', () => {
    open();
    fireEvent.press(screen.getByTestId('diary-reminder-day'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(fieldText('day')).toBe('8:00am');
  });

  it('stores nothing when notifications are refused, and goes on after the alert with the long snackbar', async () => {
    // Refused before the button is pressed, since saving depends on the permission.
    testDoubles.notifications.permission = 'denied';
    const snackbar = jest.spyOn(Snackbar, 'show');
    const { store, events } = open();
    fireEvent.press(screen.getByText('Set reminders'));
    await waitFor(() => expect(screen.getByText('Notification permissions')).toBeTruthy());
    // Both events are sent although permission is refused, so they count attempts and not stored
    // reminders.
    expect(events('a-reminder-diary-set')).toHaveLength(2);
    expect(store.getState().reminderSettings.reminders).toEqual([]);
    // Closing the alert lets asynchronous work continue, and the async act waits for it before the
    // snackbar and the next screen are checked.
    await act(async () => fireEvent.press(screen.getByText('Okay')));
    expect(snackbar).toHaveBeenCalledWith('Reminders not set, check device settings', 'long');
    expect(screen.getByText(NEXT_TEXT)).toBeTruthy();
    expect(testDoubles.notifications.pending).toEqual([]);
  });
});
