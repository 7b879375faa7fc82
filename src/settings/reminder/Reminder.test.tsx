/*
 * Drives the reminder chooser with a prepared store and checks what it offers, what it saves and
 * how it ends. The first groups cover the greeting and the times on offer, the later ones setting
 * a reminder with permission granted or refused, and the settings screen with its real navigation.
 * The edition and the permission check are mocked, the clock starts at a fixed local time, and
 * analytics and snackbar calls are recorded; the set-up before each test restores these defaults.
 * Tests that must look between the press and the permission's arrival hold the answer back with
 * permissionAnswer.
 */
import { App } from '@omnira/api';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from '#/core/Analytics';
import { Localization } from '#/core/Localization';
import { checkNotificationPermissions } from '#/core/notifications/checkNotificationPermissions';
import { Snackbar } from '#/design/snackbar/Snackbar';
import { AppRoutes } from '#/navigation/AppRoutes';
import { testDoubles } from '#/platform/testing/testDoubles';
import type { ReminderSetting } from '#/store/types/ReminderSetting';
import type { UserDataRecord } from '#/store/types/UserDataRecord';
import { fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';

import { ReminderScreen } from '../SettingsReminderScreen';
import { renderAppRoute, TODAY_TEXT } from '../testing/renderAppRoute';
import { Reminder } from './Reminder';
import { TimeSelect } from './TimeSelect';
import { pinTimeZone } from '../../../jest/pinTimeZone';

// The module is required inside the factory because Jest lifts jest.mock above the imports, where
// an imported name could not be used yet. It is the same module that provides setTestEdition.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
jest.mock('#/core/notifications/checkNotificationPermissions', () => ({ checkNotificationPermissions: jest.fn() }));

// The fixed moments below are local times.
pinTimeZone('Europe/London');

/**
 * Months count from zero, so 5 is June, when London is an hour ahead of UTC. At 6:00 am none of
 * the times on offer has passed yet.
 */
const NOW = new Date(2026, 5, 1, 6, 0);
/**
 * The titles shown when no personalised times apply. The tests below rely on their times: Morning
 * is 7:30, Afternoon 12:30, Evening 16:30 and Night 20:30.
 */
const PRESETS = ['Morning', 'Afternoon', 'Evening', 'Night'];
const DEFAULT_MESSAGE = 'We’ll send you a reminder each day to help you build a habit of listening.';

/**
 * The phrase is what the question puts in place of the answer, and it is not always the answer's
 * own wording: "In the afternoon/evening" is asked about as "the afternoon". Each row has four
 * times, the number TimeSelect needs to accept an override.
 */
const ROWS: [answer: string, phrase: string, times: string[]][] = [
  ['When I first wake up', 'when you first wake up', ['6:00 am', '6:30 am', '7:00 am', '7:30 am']],
  ['In the morning', 'the morning', ['7:30 am', '8:30 am', '9:30 am', '10:30 am']],
  ['At lunchtime', 'lunchtime', ['12:00 pm', '12:30 pm', '1:00 pm', '1:30 pm']],
  ['In the afternoon/evening', 'the afternoon', ['1:30 pm', '2:30 pm', '3:30 pm', '4:30 pm']],
  ['Before I fall asleep', 'before bed', ['8:30 pm', '9:30 pm', '10:30 pm', '11:30 pm']],
];

/** Controls the permission answer, so a test can look before it arrives. */
function permissionAnswer() {
  // Does nothing until the permission check has been called, so a test must press "Set reminder"
  // before it answers.
  let answer: (granted: boolean) => void = () => undefined;
  jest.mocked(checkNotificationPermissions).mockImplementation(
    () =>
      new Promise<boolean>((resolve) => {
        answer = resolve;
      }),
  );
  // The wrapper looks up the variable when called; returning the variable itself would hand out
  // the empty function from above. The async act lets the updates that follow the promise finish
  // before the test goes on.
  return { answer: (granted: boolean) => act(async () => answer(granted)) };
}

function openChooser({
  from,
  userData = {},
  reminders = [],
}: { from?: string; userData?: UserDataRecord; reminders?: ReminderSetting[] } = {}) {
  const onComplete = jest.fn();
  // Carries the chosen origin and the mock into the route by closure, since the route is given a
  // component rather than an element with props.
  function Host() {
    return <Reminder from={from} onComplete={onComplete} />;
  }
  const rendered = renderAppRoute(AppRoutes.Reminder, Host, {
    state: fixtureState({ userData, reminderSettings: { reminders } }),
  });
  return { ...rendered, onComplete };
}

/**
 * A button's title is the first text found inside it, which for a personalised button is its time.
 * A button without text gives undefined and so fails the comparison.
 */
const buttonTitles = () =>
  screen
    .getAllByRole('radio')
    .map((button) => button.findAll((node) => typeof node.props.children === 'string')[0]?.props.children as string);
/**
 * Uses the query form because no selection is a valid result here: it gives an empty list where
 * the get form would throw.
 */
const selectedTitles = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((button) => button.findAll((node) => typeof node.props.children === 'string')[0]?.props.children as string);
/**
 * Returns the whole payloads, so a comparison checks the tracked time as well as the number of
 * events.
 */
const tracked = (event: string) =>
  jest
    .mocked(Analytics.track)
    .mock.calls.filter(([call]) => call.event === event)
    .map(([call]) => call);

beforeEach(() => {
  setTestEdition(App.Tavro);
  Localization.initialize(App.Tavro);
  // The fake clock starts at NOW and then moves along with real time, so timers fire without a
  // test advancing them.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  testDoubles.notifications.reset();
  // The analytics and snackbar spies record calls and still run the real methods; only console.log
  // is silenced.
  jest.spyOn(Analytics, 'track');
  jest.spyOn(Snackbar, 'show');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The reset drops what an earlier test installed, such as a promise held open, before permission
  // is granted by default.
  jest.mocked(checkNotificationPermissions).mockReset().mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('asking mode', () => {
  // The five known answers come first, then three that must fall back to the presets: an unknown
  // text, a name that a plain object lookup would find on the prototype, and a known answer stored
  // as a bare text instead of a list.
  const answers: [label: string, value: unknown, row: (typeof ROWS)[number] | undefined][] = [
    ...ROWS.map((row): [string, unknown, (typeof ROWS)[number]] => [row[0], [row[0]], row]),
    ['another answer', ['Whenever I can'], undefined],
    ["an inherited member's name", ['constructor'], undefined],
    ['a text rather than a list', 'At lunchtime', undefined],
  ];
  // The flag says whether opening from there asks about the stored time and offers "Skip". From
  // "today" and "settings" it does not, whatever the answer.
  const froms: [string | undefined, boolean][] = [
    [undefined, true],
    ['today', false],
    ['settings', false],
    ['inboarding', true],
    ['progress', true],
  ];
  // Five origins by eight answers make 40 cases. The row is dropped where nothing is asked, so "At
  // lunchtime" opened from "today" expects the presets and the default message. The origin appears
  // twice, once as text for the test's name and once as the real value, which may be undefined.
  const cases = froms.flatMap(([from, asks]) =>
    answers.map(([label, value, row]) => [String(from), label, from, value, asks ? row : undefined, asks] as const),
  );

  it.each(cases)('from %s, answer %s', (_from, _label, from, value, row, asks) => {
    openChooser({ from, userData: { timeOfDayTavro: value as string[] } });
    if (row !== undefined) {
      expect(screen.getByText(`Is ${row[1]} still the best time for your daily session?`)).toBeTruthy();
      // A text is matched whole by default, so this passes only if the phrase is a text element of
      // its own within the question.
      expect(screen.getByText(row[1])).toBeTruthy();
      expect(screen.queryByText(DEFAULT_MESSAGE)).toBeNull();
    } else {
      expect(screen.getByText(DEFAULT_MESSAGE)).toBeTruthy();
      expect(screen.queryByText(/still the best time/)).toBeNull();
    }
    expect(buttonTitles()).toEqual(row?.[2] ?? PRESETS);
    expect(screen.queryByText(asks ? 'Skip' : 'Turn off all reminders')).toBeTruthy();
    expect(screen.queryByText(asks ? 'Turn off all reminders' : 'Skip')).toBeNull();
  });

  it('a personalised button shows its time once, without a second line', () => {
    openChooser({ from: 'inboarding', userData: { timeOfDayTavro: ['At lunchtime'] } });
    expect(screen.getAllByText('12:30 pm')).toHaveLength(1);
  });

  it('"Skip" ends with false at once', () => {
    const { onComplete } = openChooser({ from: 'inboarding' });
    fireEvent.press(screen.getByText('Skip'));
    // Comparing the full list of calls checks the argument and that there was just one call.
    expect(onComplete.mock.calls).toEqual([[false]]);
  });
});

describe('TimeSelect', () => {
  const option = (n: number) => ({ title: `Option ${n}`, time: `${n}:00 am` });
  // Four is the only accepted length of the three tried; the neighbours three and five show that
  // neither a shorter nor a longer list is used in part.
  it.each([
    [3, PRESETS],
    [4, ['Option 1', 'Option 2', 'Option 3', 'Option 4']],
    [5, PRESETS],
  ])('an override of %i entries gives %j', (count, titles) => {
    render(
      <TimeSelect
        setTime={jest.fn()}
        showDatePicker={jest.fn()}
        optionsOverride={Array.from({ length: count }, (_, index) => option(index + 1))}
      />,
    );
    expect(buttonTitles()).toEqual(titles);
  });
});

describe('setting the reminder', () => {
  it('tracks before the permission is known, then saves, ends once with true and says when', async () => {
    // Installed before the press, so the check it triggers stays open until the test answers.
    const permission = permissionAnswer();
    const { store, onComplete } = openChooser({ from: 'today' });
    expect(screen.getByRole('button', { name: 'Set reminder' }).props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByText('Evening'));
    fireEvent.press(screen.getByText('Set reminder'));
    // The event is sent on the press itself: at this point nothing is saved and the chooser has
    // not ended.
    expect(tracked('a-reminder-set')).toEqual([{ event: 'a-reminder-set', time: '4:30pm' }]);
    expect(store.getState().reminderSettings.reminders).toEqual([]);
    expect(onComplete).not.toHaveBeenCalled();

    await permission.answer(true);
    // The displayed 4:30pm is stored on the 24-hour clock, as hour 16.
    expect(store.getState().reminderSettings.reminders).toEqual([
      { type: 'session', timeOfDay: { hour: 16, minute: 30 } },
    ]);
    expect(onComplete.mock.calls).toEqual([[true]]);
    expect(Snackbar.show).toHaveBeenCalledWith('See you next time at 4:30pm!', 'short');
  });

  it('in quit also keeps the evening diary reminder at 21:00, replacing an earlier one', async () => {
    setTestEdition(App.Quit);
    Localization.initialize(App.Quit);
    const { store } = openChooser({
      from: 'today',
      reminders: [
        { type: 'diaryAny', timeOfDay: { hour: 18, minute: 15 } },
        { type: 'diaryDay', timeOfDay: { hour: 9, minute: 0 } },
      ],
    });
    expect(screen.getByText('When are you going to listen to Kestal?')).toBeTruthy();
    fireEvent.press(screen.getByText('Morning'));
    fireEvent.press(screen.getByText('Set reminder'));
    // The permission arrives through a promise, so reading the store straight after the press
    // could come before the save.
    await waitFor(() => expect(Snackbar.show).toHaveBeenCalled());
    const byType = Object.fromEntries(
      store.getState().reminderSettings.reminders.map(({ type, timeOfDay }) => [type, timeOfDay]),
    );
    // Keyed by type, so the order of the stored list does not matter. The "diaryAny" reminder
    // moves from 18:15 to 21:00, "diaryDay" keeps its 9:00, and the chosen Morning is added as the
    // session reminder.
    expect(byType).toEqual({
      diaryAny: { hour: 21, minute: 0 },
      diaryDay: { hour: 9, minute: 0 },
      session: { hour: 7, minute: 30 },
    });
  });

  it('on refusal tracks, saves nothing, and after "Okay" ends once with true and says why', async () => {
    jest.mocked(checkNotificationPermissions).mockResolvedValue(false);
    const { store, onComplete } = openChooser({ from: 'today' });
    fireEvent.press(screen.getByText('Night'));
    fireEvent.press(screen.getByText('Set reminder'));
    await waitFor(() => expect(screen.getByText('Notification permissions')).toBeTruthy());
    expect(
      screen.getByText(
        'If you would like to receive reminders from Tavro, please enable notifications in your device settings',
      ),
    ).toBeTruthy();
    // The chooser stays open behind the alert and ends only after "Okay".
    expect(onComplete).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('Okay')));
    expect(tracked('a-reminder-set')).toEqual([{ event: 'a-reminder-set', time: '8:30pm' }]);
    expect(store.getState().reminderSettings.reminders).toEqual([]);
    // True although nothing was saved: a refusal still completes the chooser, unlike "Skip", which
    // ends it with false.
    expect(onComplete.mock.calls).toEqual([[true]]);
    expect(Snackbar.show).toHaveBeenCalledWith('Reminder not set, check device settings', 'long');
  });

  it('a second press while the permission is asked for does nothing more', async () => {
    const permission = permissionAnswer();
    const { onComplete } = openChooser({ from: 'today' });
    fireEvent.press(screen.getByText('Morning'));
    fireEvent.press(screen.getByText('Set reminder'));
    // Both presses fall before the permission's answer, so the second must be ignored while the
    // first is pending, not merely after it has finished.
    fireEvent.press(screen.getByText('Set reminder'));
    await permission.answer(true);
    expect(checkNotificationPermissions).toHaveBeenCalledTimes(1);
    expect(tracked('a-reminder-set')).toHaveLength(1);
    expect(onComplete.mock.calls).toEqual([[true]]);
    expect(jest.mocked(Snackbar.show).mock.calls).toEqual([['See you next time at 7:30am!', 'short']]);
  });
});

describe('the settings screen', () => {
  // Renders the real settings screen without an onComplete mock, so its end is seen by the today
  // screen's text appearing.
  const openSettings = (reminders: ReminderSetting[] = []) =>
    renderAppRoute(AppRoutes.Reminder, ReminderScreen, { state: fixtureState({ reminderSettings: { reminders } }) });

  it('names a stored 12:30 reminder with "Afternoon" selected and goes back once set', async () => {
    const { store } = openSettings([{ type: 'session', timeOfDay: { hour: 12, minute: 30 } }]);
    expect(screen.getByText('You already have a reminder at 12:30pm! Set a new time below to change it.')).toBeTruthy();
    // The stored 12:30 equals the Afternoon preset's time, which is why that button starts out
    // selected.
    expect(selectedTitles()).toEqual(['Afternoon']);
    fireEvent.press(screen.getByText('Night'));
    expect(selectedTitles()).toEqual(['Night']);
    // The async act covers the granted permission, the save and the way back, so the next lines
    // can look at once.
    await act(async () => fireEvent.press(screen.getByText('Set reminder')));
    expect(screen.getByText(TODAY_TEXT)).toBeTruthy();
    expect(store.getState().reminderSettings.reminders).toEqual([
      { type: 'session', timeOfDay: { hour: 20, minute: 30 } },
    ]);
  });

  it('without a reminder selects nothing and keeps "Set reminder" disabled', () => {
    openSettings();
    expect(screen.getByText(DEFAULT_MESSAGE)).toBeTruthy();
    expect(selectedTitles()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Set reminder' }).props.accessibilityState.disabled).toBe(true);
  });

  it('turns every reminder off after asking, then goes back', async () => {
    const { store } = openSettings([
      { type: 'session', timeOfDay: { hour: 7, minute: 30 } },
      { type: 'diaryAny', timeOfDay: { hour: 21, minute: 0 } },
    ]);
    fireEvent.press(screen.getByText('Turn off all reminders'));
    expect(screen.getByText('Are you sure you want to cancel all set reminders?')).toBeTruthy();
    // Asking must not change anything yet: both reminders are still stored until "Yes" is pressed.
    expect(store.getState().reminderSettings.reminders).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    expect(store.getState().reminderSettings.reminders).toEqual([]);
    expect(tracked('rs-reminders-cancel_all')).toHaveLength(1);
    expect(screen.getByText(TODAY_TEXT)).toBeTruthy();
    expect(Snackbar.show).toHaveBeenCalledWith('All reminders have been turned off', 'long');
  });
});
