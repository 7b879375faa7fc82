/*
 * Exercises the daily-reminder step from choosing a time to its effects: the stored reminder, the
 * scheduled notification, the completed task, the event, the snackbar and the move to the next
 * screen. `open` assembles user data, programme, stored reminders and the opening context into one
 * rendered flow. The clock is set to a fixed local morning before each test, and the notification
 * double is reset with it, because it is shared and keeps its permission and pending entries
 * between tests. Saving is asynchronous, so those tests wait for the next screen before they look
 * at the store.
 */
import { dayjs } from '@omnira/utils';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Snackbar } from '#/design/snackbar/Snackbar';
import type { DeprecatedFlowScreen } from '#/flows/DeprecatedFlowConfig';
import { ScreenType } from '#/flows/ScreenType';
import { NEXT_TEXT, renderFlowScreens } from '#/flows/testing/renderFlowScreens';
import { testDoubles } from '#/platform/testing/testDoubles';
import { reminderNotificationId } from '#/store/reminders/reminderNotificationId';
import type { ReminderSetting } from '#/store/types/ReminderSetting';
import type { UserDataRecord } from '#/store/types/UserDataRecord';
import { fixtureProgram } from '#/store/testing/fixtureProgram';
import { fixtureState } from '#/store/testing/fixtureState';
import { pinTimeZone } from '../../../jest/pinTimeZone';

const reminderStep: DeprecatedFlowScreen = {
  screenName: 'Reminder',
  type: ScreenType.Reminder,
  layout: { context: 'inboarding' },
  nextScreen: 'next',
};

// The fixed moments below are local times.
pinTimeZone('Europe/London');

/**
 * Six in the morning lies before every time used below, so a reminder chosen in a test is still
 * due on the same day.
 */
const NOW = new Date(2026, 5, 1, 6, 0);

/**
 * Takes the reminder task out of the first day only. `filter` and the spreads build new arrays, so
 * the fixture's own programme is not changed.
 */
const withoutReminderTask = () => {
  const program = fixtureProgram();
  return {
    ...program,
    coreProgram: [program.coreProgram[0].filter((id) => id !== 'reminder'), ...program.coreProgram.slice(1)],
  };
};

const open = ({
  userData = {},
  program = fixtureProgram(),
  reminders = [],
  from = 'inboarding',
}: {
  userData?: UserDataRecord;
  program?: ReturnType<typeof fixtureProgram>;
  reminders?: ReminderSetting[];
  /**
   * Becomes the `context` of the layout, which tells the screen where it was opened from.
   */
  from?: string;
} = {}) =>
  renderFlowScreens([{ ...reminderStep, layout: { context: from } }], {
    state: fixtureState({ userData, program, reminderSettings: { reminders } }),
  });

const completedIds = (store: ReturnType<typeof open>['store']) =>
  store.getState().progress.completedTasks.map(({ taskId }) => taskId);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // With `advanceTimers` the faked clock moves along with real time. Asynchronous work that waits
  // on timers can then finish without being advanced by hand.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  testDoubles.notifications.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ReminderScreen', () => {
  it("saves the chosen time, schedules it, completes today's reminder task with the flow's context and moves on", async () => {
    const snackbar = jest.spyOn(Snackbar, 'show');
    const { store, events } = open();
    expect(screen.getByText('Set a daily reminder')).toBeTruthy();
    // Nothing is preselected for a user without a reminder, so the button stays disabled until a
    // time is chosen.
    expect(screen.getByRole('button', { name: 'Set reminder' }).props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByText('Afternoon'));
    fireEvent.press(screen.getByText('Set reminder'));
    await waitFor(() => expect(screen.getByText(NEXT_TEXT)).toBeTruthy());
    expect(events('a-reminder-set')).toEqual([{ event: 'a-reminder-set', time: '12:30pm' }]);
    expect(store.getState().reminderSettings.reminders).toEqual([
      { type: 'session', timeOfDay: { hour: 12, minute: 30 } },
    ]);
    expect(completedIds(store)).toEqual(['reminder']);
    expect(snackbar).toHaveBeenCalledWith('See you next time at 12:30pm!', 'short');
    // Scheduling may finish after the screen has moved on, so it gets a wait of its own. The
    // expected id is built from today's date at 12:30, and other pending notifications are allowed
    // beside it.
    await waitFor(() =>
      expect(testDoubles.notifications.pending.map(({ notification }) => notification.id)).toContain(
        reminderNotificationId('session', dayjs(NOW).hour(12).minute(30)),
      ),
    );
  });

  // The reminder is saved all the same; only the completion depends on the day holding such a
  // task.
  it('moves on without a completion on a day without a reminder task', async () => {
    const { store } = open({ program: withoutReminderTask() });
    fireEvent.press(screen.getByText('Night'));
    fireEvent.press(screen.getByText('Set reminder'));
    await waitFor(() => expect(screen.getByText(NEXT_TEXT)).toBeTruthy());
    expect(completedIds(store)).toEqual([]);
    expect(store.getState().reminderSettings.reminders).toHaveLength(1);
  });

  it('counts an acknowledged refusal as done: the task is completed and no reminder saved', async () => {
    // Must be set before "Set reminder" is pressed; the reset in the setup removes the refusal
    // again for the next test.
    testDoubles.notifications.permission = 'denied';
    const snackbar = jest.spyOn(Snackbar, 'show');
    const { store } = open();
    fireEvent.press(screen.getByText('Morning'));
    fireEvent.press(screen.getByText('Set reminder'));
    await waitFor(() => expect(screen.getByText('Notification permissions')).toBeTruthy());
    // The asynchronous `act` lets the work started by the press settle, so the checks after it
    // need no `waitFor`.
    await act(async () => fireEvent.press(screen.getByText('Okay')));
    expect(screen.getByText(NEXT_TEXT)).toBeTruthy();
    expect(completedIds(store)).toEqual(['reminder']);
    expect(store.getState().reminderSettings.reminders).toEqual([]);
    expect(snackbar).toHaveBeenCalledWith('Reminder not set, check device settings', 'long');
  });

  // Skipping leaves the task open, unlike a refused permission, which completes it.
  it('records a skip in the inboarding, completes nothing and moves on', () => {
    const { store, events } = open();
    fireEvent.press(screen.getByText('Skip'));
    expect(events('o-reminder-skipped')).toEqual([{ event: 'o-reminder-skipped', context: 'inboarding' }]);
    expect(completedIds(store)).toEqual([]);
    expect(screen.getByText(NEXT_TEXT)).toBeTruthy();
  });

  it('opened from settings with a stored reminder names it and selects its button', () => {
    open({ reminders: [{ type: 'session', timeOfDay: { hour: 12, minute: 30 } }], from: 'settings' });
    expect(screen.getByText('You already have a reminder at 12:30pm! Set a new time below to change it.')).toBeTruthy();
    // The stored 12:30 equals the Afternoon preset, so that button is checked. The name is given
    // as a pattern because it may hold more than the one word.
    expect(screen.getByRole('radio', { name: /Afternoon/ }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByText('Turn off all reminders')).toBeTruthy();
  });

  // An earlier answer replaces the general presets with half-hour steps around the stated time,
  // here 12:00 to 1:30. These buttons write "12:30 pm" with a space, whereas messages and events
  // use "12:30pm".
  it('asks again at the personalised times of a user who said when they listen', () => {
    open({ userData: { timeOfDayTavro: ['At lunchtime'] } });
    expect(screen.getByText(/still the best time for your daily session\?/)).toBeTruthy();
    expect(screen.getByText('lunchtime')).toBeTruthy();
    for (const time of ['12:00 pm', '12:30 pm', '1:00 pm', '1:30 pm']) expect(screen.getByText(time)).toBeTruthy();
    expect(screen.queryByText('Morning')).toBeNull();
  });

  it('shows a time of their own from the picker, which a preset replaces', () => {
    open();
    fireEvent.press(screen.getByText('Choose a different time'));
    const picked = dayjs(NOW).hour(19).minute(5).toDate();
    // Hands the picker's handler its two arguments, the event and the date. The choice only takes
    // effect with Confirm below.
    fireEvent(
      screen.getByTestId('reminder-time-picker'),
      'onChange',
      { type: 'set', nativeEvent: { timestamp: picked.valueOf() } },
      picked,
    );
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText('Reminder at 7:05pm')).toBeTruthy();
    fireEvent.press(screen.getByText('Evening'));
    // Only one choice can be in force: picking a preset drops the 7:05pm chosen before, so it
    // cannot be saved by mistake.
    expect(screen.queryByText('Reminder at 7:05pm')).toBeNull();
    expect(screen.getByRole('radio', { name: /Evening/ }).props.accessibilityState.checked).toBe(true);
  });
});
