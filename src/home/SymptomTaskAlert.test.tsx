/*
 * Exercises the check-in reminder inside the real app stack, where other screens compete with it
 * for Today. A shared starter signs in a new user and waits until the assessment covers Today.
 * From there the cases change the store, move through the navigator and advance a fake clock,
 * checking the route stack and the reminder's text after each step. Absence is checked on hidden
 * layers as well, since a dialog under another screen would otherwise be missed.
 */
import { App, SurveyUpdatedBy } from '@omnira/api';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pinTimeZone } from '../../jest/pinTimeZone';
import { variantFor } from '#/core/appOverride';
import { Localization } from '#/core/Localization';
import { symptomAlertHasHero } from '#/home/SymptomTaskAlert';
import { AppRoutes } from '#/navigation/AppRoutes';
import { AppStack } from '#/navigation/stacks/app/AppStackNavigator';
import { restoredAppStore } from '#/navigation/testing/restoredAppStore';
import { renderWithNavigation } from '#/navigation/testing/renderWithNavigation';
import { testDoubles } from '#/platform/testing/testDoubles';
import { ActionType } from '#/store/ActionType';
import { FIXTURE_USER, fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
// Pins two experiments to their control variant; the module's other exports and experiments stay
// real.
jest.mock('#/core/Experiments', () => ({
  ...jest.requireActual('#/core/Experiments'),
  Experiments: {
    ...jest.requireActual('#/core/Experiments').Experiments,
    QuitAppOpenedMessages: { variant: jest.fn(() => 'Control') },
    TavroHomeScreenNewUser: { variant: jest.fn(() => 'Control') },
  },
}));

pinTimeZone('Europe/London');

// Monday 4 May 2026, 10:00, the programme's first morning.
const START = new Date(2026, 4, 4, 10).getTime();
const REMINDER = 'Complete your check-in';
// A dialog shown under a covering screen is hidden from the accessibility tree, yet it is up: look there too.
const ANY_LAYER = { includeHiddenElements: true };

beforeEach(() => jest.useFakeTimers({ advanceTimers: true, now: START }));
afterEach(() => {
  jest.useRealTimers();
  // Signs the test user out and restores the edition, so neither carries over into the next case.
  testDoubles.backend.signIn(null);
  setTestEdition(App.Tavro);
});

async function startNewUser() {
  setTestEdition(App.Tavro);
  Localization.initialize(App.Tavro);
  const store = await restoredAppStore({
    user: FIXTURE_USER,
    userData: {},
    progress: { completedTasks: [], paused: [], startTime: START },
    program: fixtureState().program,
  });
  testDoubles.backend.signIn({ uid: FIXTURE_USER.userId, email: FIXTURE_USER.email });
  const rendered = renderWithNavigation(<AppStack />, store);
  // Route names from the bottom of the stack to the top, so the last one is the screen in front.
  const routes = () => rendered.navigationRef.current?.getRootState()?.routes.map(({ name }) => name);
  // The assessment is opened by the app itself after rendering, so the cases may start only once
  // it is in place.
  await waitFor(() => expect(routes()).toEqual([AppRoutes.Today, AppRoutes.Assessment]));
  return { store, routes, ...rendered };
}

/**
 * Wrapped in act so that state updates made by the timers are rendered before the next check.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe("the home screen's check-in reminder", () => {
  it('has the picture and the status header in the tavro edition only', () => {
    expect(Object.values(App).filter((app) => variantFor(symptomAlertHasHero, app))).toEqual([App.Tavro]);
  });

  it('waits out the assessment and the inboarding opened on the return, then shows on a free Today', async () => {
    const { store, routes, navigationRef } = await startNewUser();
    // Longer than the reminder's 1000 ms delay, so it is now held back by the covering assessment
    // and not by its timer.
    await wait(1500);
    expect(screen.queryByText(REMINDER, ANY_LAYER)).toBeNull();

    // The assessment ends: the return to Today is when the home listener opens the inboarding.
    await act(async () => {
      // Recorded before going back, so the return to Today finds the assessment finished and the
      // inboarding next in line.
      store.dispatch({ type: ActionType.MERGE_USER_DATA, userData: { surveyUpdatedBy: SurveyUpdatedBy.App } });
    });
    await act(async () => navigationRef.current?.goBack());
    await wait(1500);
    expect(routes()).toEqual([AppRoutes.Today, AppRoutes.Inboarding]);
    expect(screen.queryByText(REMINDER, ANY_LAYER)).toBeNull();

    await act(async () => {
      store.dispatch({ type: ActionType.COMPLETE_INBOARDING });
    });
    // No wait is needed after this: the delay ran out long ago, so regaining focus with no flow
    // due shows the reminder at once.
    await act(async () => navigationRef.current?.goBack());
    expect(routes()).toEqual([AppRoutes.Today]);
    expect(screen.getByText(REMINDER)).toBeTruthy();
  });

  it('steps aside while a screen covers Today, comes back with it, and once answered stays away', async () => {
    const { store, routes, navigationRef } = await startNewUser();
    // Both flows are finished while the assessment still covers Today, so nothing opens over it on
    // the return.
    await act(async () => {
      store.dispatch({ type: ActionType.MERGE_USER_DATA, userData: { surveyUpdatedBy: SurveyUpdatedBy.App } });
      store.dispatch({ type: ActionType.COMPLETE_INBOARDING });
    });
    await act(async () => navigationRef.current?.goBack());
    await wait(1500);
    expect(screen.getByText(REMINDER)).toBeTruthy();

    await act(async () => navigationRef.current?.navigate(AppRoutes.Settings));
    // Leaving Today hides the reminder but puts it back to waiting, which is why it returns with
    // the focus below.
    expect(screen.queryByText(REMINDER, ANY_LAYER)).toBeNull();
    await act(async () => navigationRef.current?.goBack());
    expect(screen.getByText(REMINDER)).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText(REMINDER)));
    expect(routes()).toEqual([AppRoutes.Today, AppRoutes.SymptomsTrackingFlow]);
    await act(async () => navigationRef.current?.goBack());
    await wait(1500);
    expect(routes()).toEqual([AppRoutes.Today]);
    // Nothing here completes the check-in, so it is the answered state, not a finished task, that
    // keeps the reminder away.
    expect(screen.queryByText(REMINDER, ANY_LAYER)).toBeNull();
  });
});
