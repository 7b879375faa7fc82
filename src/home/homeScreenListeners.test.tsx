/*
 * Checks which flow the home listeners open, at two levels. The table cases build a store state
 * from a few overrides, fire the state listener against a stub navigator and compare the recorded
 * navigate calls. The last test mounts the real app stack with a restored store and follows a new
 * user through the assessment and inboarding. The clock, the edition, the experiment variants and
 * the registered store are shared between the tests, so runStateEvent sets its own values and the
 * hooks restore the clock and edition.
 */
import { App, ProgramPhase, SurveyUpdatedBy, TAVRO_INITIAL_SYMPTOM_KEYS } from '@omnira/api';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, waitFor } from '@testing-library/react-native';

import { pinTimeZone } from '../../jest/pinTimeZone';
import { Experiments } from '#/core/Experiments';
import { homeScreenListeners } from '#/home/homeScreenListeners';
import { AppRoutes } from '#/navigation/AppRoutes';
import { AppStack } from '#/navigation/stacks/app/AppStackNavigator';
import { restoredAppStore } from '#/navigation/testing/restoredAppStore';
import { renderWithNavigation } from '#/navigation/testing/renderWithNavigation';
import { testDoubles } from '#/platform/testing/testDoubles';
import { ActionType } from '#/store/ActionType';
import type { AppStoreState } from '#/store/AppStoreState';
import { registerAppStore } from '#/store/getAppStoreState';
import { Popup } from '#/store/Popup';
import { FIXTURE_CORE_DAYS } from '#/store/testing/fixtureProgram';
import { FIXTURE_USER, completion, fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';
import type { UserDataRecord } from '#/store/types/UserDataRecord';

// Jest lifts these mocks above the imports, so a factory cannot use an imported name and has to
// call require itself.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
// The real module stays in place except for two experiments, whose variant functions become mocks
// that answer Control until a test chooses otherwise.
jest.mock('#/core/Experiments', () => ({
  ...jest.requireActual('#/core/Experiments'),
  Experiments: {
    ...jest.requireActual('#/core/Experiments').Experiments,
    QuitAppOpenedMessages: { variant: jest.fn(() => 'Control') },
    TavroHomeScreenNewUser: { variant: jest.fn(() => 'Control') },
  },
}));

// The times below are built from local calendar fields, so the instants they stand for depend on
// the zone.
pinTimeZone('Europe/London');

/**
 * Months count from zero, so 4 is May. Date rolls surplus days over: day 28 asks for the 32nd of
 * May and gives the first of June.
 */
const at = (day: number, hour = 10) => new Date(2026, 4, 4 + day, hour).getTime();
const START = at(0);

/**
 * Survey answered and inboarding completed, so neither of these two flows is due and a case can
 * reach the later ones.
 */
const DONE: UserDataRecord = { surveyUpdatedBy: SurveyUpdatedBy.App, inboardingCompleted: true };
/**
 * Gives each key the same answer, 3; the cases differ in which keys are present, not in the
 * values.
 */
const answered = (keys: readonly string[]) => Object.fromEntries(keys.map((key) => [key, 3]));
const TRIAL = { ...FIXTURE_USER, enrolledRct: { id: 'tavro-ibd-2025', arm: 'control' } };
const AFTER_PROGRAMME = [completion('m1Calm', 0, at(FIXTURE_CORE_DAYS + 1), ProgramPhase.Maintenance)];

/**
 * A field left out takes a default: Tavro, day 0, finished onboarding, the fixture user, no
 * reviews or popups, the Control variant and Today in focus.
 */
type Case = {
  edition?: App;
  day?: number;
  userData?: UserDataRecord;
  user?: AppStoreState['user'];
  /**
   * Takes precedence over day: the clock then stands three days past the core day count.
   */
  afterProgramme?: boolean;
  /**
   * Week numbers count from 1, so on day 8 the value [1] means that last week was reviewed.
   */
  coachedWeeks?: number[];
  popupsDisplayed?: AppStoreState['popupsDisplayed'];
  announcementVariant?: 'Control' | 'Show';
  focused?: string;
};

function stateFor({
  day = 0,
  userData = DONE,
  user = FIXTURE_USER,
  afterProgramme = false,
  coachedWeeks = [],
  popupsDisplayed = {},
}: Case): AppStoreState {
  // Building a state also moves the clock, which works only under the fake timers that beforeEach
  // installs.
  jest.setSystemTime(afterProgramme ? at(FIXTURE_CORE_DAYS + 3) : at(day));
  // The last opening is at seven on the same day as the ten o'clock clock. Each coached week
  // becomes a completed result without responses.
  return fixtureState({
    user,
    userData,
    progress: { completedTasks: afterProgramme ? AFTER_PROGRAMME : [], paused: [], startTime: START },
    lastOpened: { clientVersion: '48.0.0', time: afterProgramme ? at(FIXTURE_CORE_DAYS + 3, 7) : at(day, 7) },
    coaching: {
      results: coachedWeeks.map((week) => ({ startedAt: START, period: { week }, responses: [], completedAt: START })),
    },
    popupsDisplayed,
  });
}

/** Runs one state event as the navigator would, with the given route focused. */
function runStateEvent(testCase: Case) {
  // Edition and variant live outside the state, so they must be set before the listener runs. The
  // fallbacks also undo what the previous case chose.
  setTestEdition(testCase.edition ?? App.Tavro);
  jest.mocked(Experiments.TavroHomeScreenNewUser.variant).mockReturnValue(testCase.announcementVariant ?? 'Control');
  const state = stateFor(testCase);
  // Serves the same state to code that reads the registered store instead of taking the state as
  // an argument.
  registerAppStore({ getState: () => state, dispatch: jest.fn(), subscribe: () => () => undefined });
  const navigate = jest.fn();
  const navigation = {
    navigate,
    // Index 1 focuses the second route. Today always lies beneath it, so a case with Settings on
    // top shows that only the focused route counts.
    getState: () => ({ index: 1, routes: [{ name: 'Today' }, { name: testCase.focused ?? 'Today' }] }),
  } as unknown as StackNavigationProp<ParamListBase>;
  const listeners = homeScreenListeners({ navigation, state });
  // The handler reads no event, so the cast allows calling it without one.
  (listeners.state as unknown as () => void)();
  // One argument list per call. An inboarding without a start screen is recorded with an explicit
  // undefined, whereas the plain flows pass the route alone, and toEqual tells the two lengths
  // apart.
  return navigate.mock.calls;
}

// Fake timers come first because stateFor sets the system time. The Messages variant applies to
// every case, so the quit rows need not ask for it.
beforeEach(() => {
  jest.useFakeTimers({ now: START });
  jest.mocked(Experiments.QuitAppOpenedMessages.variant).mockReturnValue('Messages');
});
afterEach(() => {
  jest.useRealTimers();
  setTestEdition(App.Tavro);
});

describe('the flow a state event opens from a home route', () => {
  // Each row holds a name, the overrides and the expected navigate calls; an empty list means
  // nothing opens. Although dueHomeFlow asks about inboarding first, empty user data must open the
  // assessment, so inboarding may not be due before the survey is recorded.
  it.each<[string, Case, unknown[][]]>([
    ['a new user: the assessment', { userData: {} }, [[AppRoutes.Assessment]]],
    [
      'assessed, not inboarded: inboarding from its start',
      { userData: { surveyUpdatedBy: 'app' } },
      [['Inboarding', undefined]],
    ],
    [
      'tavro with 14 of the 15 symptom answers: inboarding from its start',
      { userData: { surveyUpdatedBy: 'app', initialSymptoms: answered(TAVRO_INITIAL_SYMPTOM_KEYS.slice(1)) } },
      [['Inboarding', undefined]],
    ],
    [
      'tavro with all 15 symptom answers: inboarding at the practitioner step',
      { userData: { surveyUpdatedBy: 'app', initialSymptoms: answered(TAVRO_INITIAL_SYMPTOM_KEYS) } },
      [['Inboarding', { startScreen: 'HcpFlow' }]],
    ],
    [
      'meno with all 15 keys still starts at the first screen',
      {
        edition: App.Meno,
        userData: { surveyUpdatedBy: 'app', initialSymptoms: answered(TAVRO_INITIAL_SYMPTOM_KEYS) },
      },
      [['Inboarding', undefined]],
    ],
    ['a valid trial enrolment: no inboarding', { user: TRIAL, userData: { surveyUpdatedBy: 'app' } }, []],
    ['all done on core day 3: nothing', { day: 3 }, []],
    ['meno in week 2 without last week reviewed: coaching', { edition: App.Meno, day: 8 }, [['CoachingFeedback']]],
    ['meno in week 2 with last week reviewed: nothing', { edition: App.Meno, day: 8, coachedWeeks: [1] }, []],
    ['meno in week 1: nothing', { edition: App.Meno, day: 3 }, []],
    [
      'meno on the last core day reviews its own week',
      { edition: App.Meno, day: FIXTURE_CORE_DAYS - 1, coachedWeeks: [5] },
      [['CoachingFeedback']],
    ],
    [
      'meno on the last core day with its week reviewed: nothing',
      { edition: App.Meno, day: FIXTURE_CORE_DAYS - 1, coachedWeeks: [6] },
      [],
    ],
    ['tavro coaching is never automatic', { day: 8 }, []],
    ['mood after the programme: offboarding', { edition: App.Mood, afterProgramme: true }, [['Offboarding']]],
    ['pain after the programme: offboarding', { edition: App.Pain, afterProgramme: true }, [['Offboarding']]],
    [
      'tavro after the programme without the finished symptoms: reboarding, offboarding waits',
      { afterProgramme: true, userData: { ...DONE, initialSymptoms: answered(TAVRO_INITIAL_SYMPTOM_KEYS) } },
      [['Reboarding']],
    ],
    [
      'tavro after the programme with both symptom records: offboarding',
      { afterProgramme: true, userData: { ...DONE, initialSymptoms: { a: 1 }, finishedSymptoms: { a: 2 } } },
      [['Offboarding']],
    ],
    [
      'offboarded (flare-up override): reboarding',
      { edition: App.Mood, afterProgramme: true, userData: { ...DONE, flareUpOverride: true } },
      [['Reboarding']],
    ],
    [
      'offboarded and reboarded: nothing',
      {
        edition: App.Mood,
        afterProgramme: true,
        userData: { ...DONE, flareUpOverride: true, reboardingCompleted: true },
      },
      [],
    ],
    ['a tavro trial participant after the programme: nothing', { user: TRIAL, afterProgramme: true }, []],
    ['meno after the programme: no offboarding or reboarding', { edition: App.Meno, afterProgramme: true }, []],
    [
      'tavro announcement in its variant',
      { announcementVariant: 'Show' },
      [['Announcement', { announcement: Popup.TAVRO_HOME_SCREEN_REDESIGN }]],
    ],
    [
      'tavro announcement already displayed: nothing',
      {
        announcementVariant: 'Show',
        popupsDisplayed: { [Popup.TAVRO_HOME_SCREEN_REDESIGN]: { time: new Date(START) } },
      },
      [],
    ],
    ['quit on a day with an app-opened message: the message', { edition: App.Quit, day: 4 }, [['Message']]],
    [
      'quit with the message recorded for today: nothing',
      { edition: App.Quit, day: 4, popupsDisplayed: { [Popup.APP_OPENED]: { time: new Date(at(4, 8)), day: 4 } } },
      [],
    ],
    ['the assessment wins over the message', { edition: App.Quit, day: 4, userData: {} }, [['Assessment']]],
    ['the Program route opens the same flows', { userData: {}, focused: 'Program' }, [['Assessment']]],
    ['the ProgramModule route too', { userData: {}, focused: 'ProgramModule' }, [['Assessment']]],
    ['another screen on top: nothing', { userData: {}, focused: 'Settings' }, []],
    ['a flow on top: nothing', { edition: App.Quit, day: 4, focused: 'Message' }, []],
  ])('%s', (_name, testCase, expected) => {
    expect(runStateEvent(testCase)).toEqual(expected);
  });

  // Empty user data would open the assessment on a home route, so only the check for a missing
  // navigator state keeps navigate from being called.
  it('opens nothing when the navigator has no state yet', () => {
    const state = stateFor({ userData: {} });
    const navigate = jest.fn();
    const navigation = { navigate, getState: () => undefined } as unknown as StackNavigationProp<ParamListBase>;
    (homeScreenListeners({ navigation, state }).state as unknown as () => void)();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the listeners in the app stack', () => {
  it('a new user gets the assessment at once and, back on Today, the inboarding', async () => {
    setTestEdition(App.Mood);
    // Undoes the fake clock from beforeEach, so Date.now() below starts the programme at the real
    // present and waitFor polls in real time.
    jest.useRealTimers();
    const store = await restoredAppStore({
      user: FIXTURE_USER,
      userData: {},
      progress: { completedTasks: [], paused: [], startTime: Date.now() },
      program: fixtureState().program,
    });
    // Signs in under the same user id as the restored store.
    testDoubles.backend.signIn({ uid: FIXTURE_USER.userId, email: FIXTURE_USER.email });
    const { navigationRef } = renderWithNavigation(<AppStack />, store);
    // Lists every route of the root stack from bottom to top, so the expectations also catch a
    // flow opened twice.
    const topRoute = () => navigationRef.current?.getRootState()?.routes.map(({ name }) => name);

    await waitFor(() => expect(topRoute()).toEqual([AppRoutes.Today, AppRoutes.Assessment]));

    // The assessment completes and closes.
    await act(async () => {
      // Assessment still has the focus, so this change alone opens nothing although inboarding is
      // now due.
      store.dispatch({ type: ActionType.MERGE_USER_DATA, userData: { surveyUpdatedBy: SurveyUpdatedBy.App } });
    });
    // Closing the assessment focuses Today again, and that state event opens the inboarding.
    await act(async () => navigationRef.current?.goBack());
    expect(topRoute()).toEqual([AppRoutes.Today, AppRoutes.Inboarding]);

    // Inboarding done: coming back opens nothing more.
    await act(async () => {
      store.dispatch({ type: ActionType.COMPLETE_INBOARDING });
    });
    // The same return to Today now finds no flow due, which leaves a single route.
    await act(async () => navigationRef.current?.goBack());
    expect(topRoute()).toEqual([AppRoutes.Today]);
    testDoubles.backend.signIn(null);
  });
});
