/*
 * Tests when the app-opened message, the self-opening coaching task and the version announcement
 * appear, and how client versions are read. Most cases build a fixture state for a given programme
 * day, with the fake clock, the running version and the experiment variants set to match. Edition,
 * clock, variants and version are set again before each test, so a test changes only what it is
 * about.
 */
import { App } from '@omnira/api';

import { pinTimeZone } from '../../../jest/pinTimeZone';
import { Experiments } from '#/core/Experiments';
import { testDoubles } from '#/platform/testing/testDoubles';
import { ClientVersion } from '#/store/ClientVersion';
import { Popup } from '#/store/Popup';
import { PopupSelector } from '#/store/selectors/PopupSelector';
import {
  isFirstTimeOpeningUpdatedAppVersion,
  makePopupDisplayedSelector,
  shouldShowNewVersionAnnouncement,
  VERSION_ANNOUNCEMENT_POPUP,
} from '#/store/selectors/versionAnnouncement';
import { FIXTURE_USER, completion, fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';
import type { AppStoreState } from '#/store/AppStoreState';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
jest.mock('#/core/Errors', () => ({ recordError: jest.fn(), recordDebugBreadcrumb: jest.fn() }));
// Both experiments answer Control unless a test says otherwise, and each variant is a mock so that
// single tests can switch it.
jest.mock('#/core/Experiments', () => ({
  Experiments: {
    QuitAppOpenedMessages: { variant: jest.fn(() => 'Control') },
    TavroHomeScreenNewUser: { variant: jest.fn(() => 'Control') },
  },
}));

// Has to run before the times below are computed, since they are built from local calendar fields.
pinTimeZone('Australia/Sydney');

/**
 * Months count from zero, so day 0 is 3 March 2025. Larger days roll over into the next month: day
 * 45 is 17 April. Using calendar fields keeps the local hour the same across a clock change.
 */
const at = (day: number, hour = 10) => new Date(2025, 2, 3 + day, hour).getTime();
const START = at(0);

/** Core day `day`, with this run's saved state loaded at `openedAt` and the given display log. */
function onDay(
  day: number,
  {
    openedAt = at(day, 7),
    popupsDisplayed = {},
  }: Partial<{ openedAt: number; popupsDisplayed: AppStoreState['popupsDisplayed'] }> = {},
) {
  // Noon lies after the default opening time of 7 o'clock, so by default the app was opened
  // earlier on the same day.
  jest.setSystemTime(at(day, 12));
  return fixtureState({
    progress: { completedTasks: [], paused: [], startTime: START },
    lastOpened: { clientVersion: '47.3.0', time: openedAt },
    popupsDisplayed,
  });
}

beforeEach(() => {
  setTestEdition(App.Quit);
  // Fake timers must be installed before onDay can move the system time.
  jest.useFakeTimers({ now: START });
  // The variant with messages is the starting point, so a false result comes from the case under
  // test and not from the experiment.
  jest.mocked(Experiments.QuitAppOpenedMessages.variant).mockReturnValue('Messages');
  jest.mocked(Experiments.TavroHomeScreenNewUser.variant).mockReturnValue('Control');
  testDoubles.device.facts.applicationVersion = '48.0.1';
});
afterEach(() => jest.useRealTimers());

describe('the app-opened message', () => {
  // The last row keeps the opening on day 3 while the clock stands on day 4: an app left running
  // past midnight does not show the new day's message.
  it.each([
    ['day 4, not yet shown', onDayArgs(4), true],
    ['day 4, already shown on day 4', onDayArgs(4, { shownOn: 4 }), false],
    ['day 5, shown on day 4', onDayArgs(5, { shownOn: 4 }), true],
    ['day 6, which has no appOpened message', onDayArgs(6), false],
    ['day 4, the app running since before midnight', onDayArgs(4, { openedDay: 3 }), false],
  ])('%s: %s', (_case, args, expected) => {
    expect(PopupSelector.shouldShowAppOpenedMessage(args())).toBe(expected);
  });

  // Returns a function because the table is built while the tests are being declared, before
  // beforeEach has installed the fake clock. The state is created only when the test calls it.
  function onDayArgs(day: number, { shownOn, openedDay = day }: { shownOn?: number; openedDay?: number } = {}) {
    return () =>
      onDay(day, {
        openedAt: at(openedDay, 7),
        popupsDisplayed:
          shownOn === undefined
            ? {}
            : { [Popup.APP_OPENED]: { time: new Date(at(shownOn, 8)).toISOString(), day: shownOn } },
      });
  }

  it('gives today’s message during the core programme only', () => {
    // Days count from zero in the state, so day 5 is greeted as day 6.
    expect(PopupSelector.appOpenedMessage(onDay(5))).toEqual({
      type: 'appOpened',
      title: 'Welcome to day 6',
      body: 'Every day counts.',
    });
    // Maintenance days 4 and 5 are numbered as the core days that have a message; day 6 as one without.
    for (const day of [45, 46, 47]) {
      const state = onDay(day);
      // The completion of h42 takes the state out of the core programme, which the phase check
      // below confirms before the message is tested.
      state.progress.completedTasks.push(completion('h42', 41, at(41)));
      expect(getPhase(state)).toBe('maintenance');
      expect(PopupSelector.appOpenedMessage(state)).toBeUndefined();
      expect(PopupSelector.shouldShowAppOpenedMessage(state)).toBe(false);
    }
  });

  it('never shows in the Control variant', () => {
    jest.mocked(Experiments.QuitAppOpenedMessages.variant).mockReturnValue('Control');
    expect(PopupSelector.shouldShowAppOpenedMessage(onDay(4))).toBe(false);
  });

  it('uses the device clock when no opening time is recorded', () => {
    const state = onDay(4);
    // With no opening time there is nothing to compare with today, and the message is still
    // expected.
    state.lastOpened = { clientVersion: undefined, time: undefined };
    expect(PopupSelector.shouldShowAppOpenedMessage(state)).toBe(true);
  });

  it('finds the coaching task that opens on its own only when it falls on today', () => {
    const state = onDay(6);
    // The coaching task comes second in the day's list, so finding it shows that the search goes
    // by type and not by position.
    state.program!.coreProgram[6] = ['h7', 'TQ-Coaching-5'];
    state.program!.tasks['TQ-Coaching-5'] = { type: 'coaching', text: 'Stop day', theme: 'stopDay' };
    expect(PopupSelector.firstCoachingTaskIfToday(state)?.taskId).toBe('TQ-Coaching-5');
    expect(PopupSelector.firstCoachingTaskIfToday(onDay(5))).toBeUndefined();
  });
});

function getPhase(state: AppStoreState): string {
  return require('#/store/selectors/programDayOfState').programDayOfState(state).phase;
}

describe('version announcements', () => {
  // An ordinary user needs a higher major version: 47 to 48 counts, 48.0.0 to 48.0.1 does not. The
  // vtst account gets true for the latter too, but also needs a recorded version.
  it.each([
    ['47.3.0 before 48.0.1', '47.3.0', '48.0.1', 'u1', true],
    ['48.0.0 before 48.0.1', '48.0.0', '48.0.1', 'u1', false],
    ['nothing recorded', undefined, '48.0.1', 'u1', false],
    ['nothing recorded, test account', undefined, '48.0.1', 'vtst', false],
    ['48.0.0 recorded, test account', '48.0.0', '48.0.1', 'vtst', true],
    ['a version that is not a number', 'beta', '48.0.1', 'u1', false],
  ])('first opening of an updated app with %s', (_case, previous, current, userId, expected) => {
    testDoubles.device.facts.applicationVersion = current;
    const state = fixtureState({
      user: { ...FIXTURE_USER, userId },
      lastOpened: { clientVersion: previous, time: at(0) },
    });
    expect(isFirstTimeOpeningUpdatedAppVersion(state)).toBe(expected);
  });

  // The edition, the variant and the empty log must all agree. Each of the last three rows breaks
  // one of these conditions.
  it.each([
    [App.Tavro, 'Show', {}, true],
    [App.Tavro, 'Show', { [Popup.TAVRO_HOME_SCREEN_REDESIGN]: { time: '2025-03-01T10:00:00.000Z', day: 3 } }, false],
    [App.Tavro, 'Control', {}, false],
    [App.Quit, 'Show', {}, false],
  ] as const)('%s in variant %s with log %j: %s', (app, variant, popupsDisplayed, expected) => {
    setTestEdition(app);
    jest.mocked(Experiments.TavroHomeScreenNewUser.variant).mockReturnValue(variant);
    expect(shouldShowNewVersionAnnouncement(fixtureState({ popupsDisplayed }))).toBe(expected);
  });

  it('names the edition’s announcement popup', () => {
    setTestEdition(App.Tavro);
    // The popup is obtained by a call, so it follows the edition set just before it.
    expect(VERSION_ANNOUNCEMENT_POPUP()).toBe('TAVRO_HOME_SCREEN_REDESIGN');
    setTestEdition(App.Meno);
    expect(VERSION_ANNOUNCEMENT_POPUP()).toBeUndefined();
  });

  it('a popup counts as shown once its entry has a time', () => {
    const shown = makePopupDisplayedSelector(Popup.WEEKLY_GOAL);
    // The day alone is not enough, as the entry needs a time to count as shown.
    expect(shown(fixtureState({ popupsDisplayed: { WEEKLY_GOAL: { day: 3 } } }))).toBe(false);
    expect(shown(fixtureState({ popupsDisplayed: { WEEKLY_GOAL: { time: new Date(), day: 3 } } }))).toBe(true);
  });
});

describe('client version', () => {
  // Only leading digits count. "0-overridden" gives a real 0, which callers must keep apart from
  // the undefined of a text without a leading number.
  it.each([
    ['48.2.1', 48],
    ['0-overridden', 0],
    ['', undefined],
    ['v48', undefined],
  ])('major version of "%s" is %s', (text, expected) => {
    expect(ClientVersion.majorVersion(text)).toBe(expected);
  });

  it('limits a value to the running major version', () => {
    testDoubles.device.facts.applicationVersion = '48.0.1';
    // The running major version is 48, so the value tied to 48 passes and the one tied to 47 is
    // dropped.
    expect(ClientVersion.versionLimitedValue(48, 'x')).toBe('x');
    expect(ClientVersion.versionLimitedValue(47, 'x')).toBeUndefined();
  });
});
