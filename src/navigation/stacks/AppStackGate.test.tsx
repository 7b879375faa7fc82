/*
 * Runs the root stack against a restored store and a backend double, and checks what start-up,
 * later screen changes and sign-in changes do to it. Each test sets the reply to the initialise
 * call, signs a user in through startSignedIn, then looks at the screens, the root routes, the
 * recorded action types and the number of backend calls. The store, the action list and the clock
 * are shared variables, so the reply has to be set before startSignedIn and the clock moved after
 * it.
 */
import { ApiClientBase } from '@omnira/api';
import { act, screen } from '@testing-library/react-native';

import * as Errors from '#/core/Errors';
import { Experiments } from '#/core/Experiments';
import { AppStack } from '#/navigation/stacks/AppStackGate';
import { INCOMPLETE_STATE_MESSAGE } from '#/navigation/stacks/AppStackInitializer';
import { Auth } from '#/navigation/Auth';
import { RootRoutes } from '#/navigation/RootRoutes';
import { RootStack } from '#/navigation/stacks/RootStack';
import { ScreenChangeEmitter } from '#/navigation/ScreenChangeEmitter';
import { restoredAppStore } from '#/navigation/testing/restoredAppStore';
import { renderWithNavigation } from '#/navigation/testing/renderWithNavigation';
import { BackendError } from '#/platform/backend/BackendError';
import { testDoubles } from '#/platform/testing/testDoubles';
import { ActionType } from '#/store/ActionType';
import type { AppStore } from '#/store/createAppStore';
import { fixtureProgram } from '#/store/testing/fixtureProgram';
import { FIXTURE_USER } from '#/store/testing/fixtureState';
import { testEnvironment } from '#/store/testing/testEnvironment';

// Jest hoists this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

const { backend } = testDoubles;
const INITIALIZE = 'initializeSecondGen';
const MINUTE = 60_000;

const COMPLETE_SAVED_STATE = {
  user: FIXTURE_USER,
  userData: { surveyUpdatedBy: 'app', inboardingCompleted: true },
  progress: { completedTasks: [], paused: [] },
  program: fixtureProgram(),
};

/**
 * A function, not a ready promise: each call gets its own rejection, and none exists before
 * somebody is there to handle it.
 */
const offline = () => Promise.reject(new BackendError('unavailable', 'A network error has occurred (offline).'));

let store: AppStore;
let dispatched: string[];
let now: number;

/**
 * The order matters: the store is restored and its dispatch wrapped before the sign-in and the
 * render, so actions sent during start-up are recorded too.
 */
async function startSignedIn(savedCopy: Record<string, unknown>) {
  store = await restoredAppStore(savedCopy);
  dispatched = [];
  store.subscribe(() => undefined);
  // The real dispatch is kept before the spy replaces it; calling store.dispatch inside the mock
  // would call the mock again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push((action as { type: string }).type);
    return dispatch(action);
  });
  backend.signIn({ uid: FIXTURE_USER.userId, email: FIXTURE_USER.email });
  const rendered = renderWithNavigation(<RootStack />, store);
  // An empty async act lets settled promises and the updates they cause run, so tests can check
  // the outcome of a prompt reply straight away.
  await act(async () => undefined);
  return rendered;
}

const initializeCalls = () => backend.functionCalls.filter(({ name }) => name === INITIALIZE).length;
/**
 * Names come in stack order with the front screen last, so comparing the whole list also proves
 * that nothing else is left on the root stack.
 */
const rootRouteNames = (navigationRef: ReturnType<typeof renderWithNavigation>['navigationRef']) =>
  navigationRef.current?.getRootState()?.routes.map(({ name }) => name);

beforeAll(() => Experiments.initialize());

beforeEach(() => {
  ApiClientBase.useFunctionsV2 = true;
  // The double is shared by all tests here; without this reset, initializeCalls would count calls
  // from earlier ones.
  backend.functionCalls = [];
  backend.functionReplies.clear();
  now = Date.UTC(2025, 0, 6, 9);
  // The mock reads the variable at each call, so a test moves the clock by assigning to now;
  // timers are not affected.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // The real sign-out waits two seconds before clearing the store; its effect on the root stack is the service's.
  jest.spyOn(Auth, 'signOut').mockImplementation(async () => backend.signIn(null));
  // With no replacement given, the spy still runs the real function and merely records its calls.
  jest.spyOn(Errors, 'recordError');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  backend.signIn(null);
});

describe('AppStack at start-up', () => {
  it('offline with a complete saved state opens the app at once, warns twice and signs nobody out', async () => {
    backend.functionReplies.set(INITIALIZE, offline);
    await startSignedIn(COMPLETE_SAVED_STATE);

    expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringMatching(/^AppStackInitializer: Error during initialization/),
    );
    expect(console.warn).toHaveBeenCalledWith('AppStackInitializer is able to proceed');
    expect(Auth.signOut).not.toHaveBeenCalled();
  });

  it('offline with a saved state without progress records the failure and signs the user out', async () => {
    backend.functionReplies.set(INITIALIZE, offline);
    // Progress is the one part that differs from the test above, so its absence is what turns an
    // offline start into a sign-out.
    const { navigationRef } = await startSignedIn({ ...COMPLETE_SAVED_STATE, progress: null });

    expect(Errors.recordError).toHaveBeenCalledWith(expect.any(Error), 'AppStack.componentDidMount error');
    expect(Auth.signOut).toHaveBeenCalledWith('AppStack.componentDidMount error');
    expect(screen.queryByTestId('HomeScreen')).toBeNull();
    expect(rootRouteNames(navigationRef)).toEqual([RootRoutes.Auth]);
  });

  it('a merged reply that still leaves the state short ends the wait: recorded and signed out, not loading for good', async () => {
    // Neither this reply nor the saved copy, which holds just the user, brings a program, so the
    // state is still short after the merge.
    backend.functionReplies.set(INITIALIZE, async () => ({
      success: true,
      user: FIXTURE_USER,
      userData: {},
      hcpIsConnected: false,
      activeHcpReferrals: [],
      progress: { completedTasks: [], paused: [] },
      maintenance: { listenDOW: [], selectedTasks: [] },
    }));
    const { navigationRef } = await startSignedIn({ user: FIXTURE_USER });

    expect(dispatched).toContain(ActionType.INIT_USER);
    // Jest compares errors by message here, so a new Error with the same text matches the one
    // recorded.
    expect(Errors.recordError).toHaveBeenCalledWith(
      new Error(INCOMPLETE_STATE_MESSAGE),
      'AppStack.componentDidMount error',
    );
    expect(Auth.signOut).toHaveBeenCalledWith('AppStack.componentDidMount error');
    expect(rootRouteNames(navigationRef)).toEqual([RootRoutes.Auth]);
  });

  it('a reply still on its way when the user signs out is dropped: nothing merged, nobody signed out again', async () => {
    // Assigned once the backend double is called, which is why the test can call it only after the
    // sign-in has started the request.
    let answer!: () => void;
    backend.functionReplies.set(
      INITIALIZE,
      () => new Promise((resolve) => (answer = () => resolve({ success: true, user: FIXTURE_USER, userData: {} }))),
    );
    await startSignedIn({ user: FIXTURE_USER });
    // This goes to the backend double directly and not through Auth.signOut, so the spy stays
    // uncalled unless the app itself signs out.
    await act(async () => backend.signIn(null));
    await act(async () => backend.signIn({ uid: 'next-user', email: 'next@example.com' }));

    await act(async () => answer());
    expect(dispatched).not.toContain(ActionType.INIT_USER);
    expect(Auth.signOut).not.toHaveBeenCalled();
  });

  it('a refusal arriving after the app opened shows the update screen over it and merges nothing', async () => {
    // Holding the reply back lets the app open from its saved state first; the refusal then lands
    // on a running app.
    let refuse!: () => void;
    backend.functionReplies.set(
      INITIALIZE,
      () =>
        new Promise((resolve) => {
          refuse = () => resolve({ success: true, unsupportedClientMessage: 'This version is too old.' });
        }),
    );
    const { navigationRef } = await startSignedIn(COMPLETE_SAVED_STATE);
    expect(await screen.findByTestId('HomeScreen')).toBeTruthy();

    await act(async () => refuse());
    expect(await screen.findByText('Update required')).toBeTruthy();
    expect(screen.getByText('This version is too old.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Take me to the App Store' })).toBeTruthy();
    // The app's route stays beneath the update screen instead of being replaced by it.
    expect(rootRouteNames(navigationRef)).toEqual([RootRoutes.App, RootRoutes.UnsupportedAppVersion]);
    expect(dispatched).not.toContain(ActionType.INIT_USER);
  });
});

describe('AppStack re-initialisation', () => {
  it('runs on a screen change more than the interval after the last run, never at exactly the interval', async () => {
    backend.functionReplies.set(INITIALIZE, offline);
    await startSignedIn(COMPLETE_SAVED_STATE);
    await screen.findByTestId('HomeScreen');
    expect(initializeCalls()).toBe(1);
    // The clock stands still unless a test moves it, so this is also the time of the first run.
    const opened = now;
    expect(AppStack.REINITIALIZE_MIN_INTERVAL).toBe(15 * MINUTE);

    now = opened + 15 * MINUTE;
    await act(async () => ScreenChangeEmitter.dispatch());
    expect(initializeCalls()).toBe(1);

    // One millisecond past the 900,000 of the interval is enough. The second screen change at the
    // same instant adds no call, because the first has already restarted the count.
    now = opened + 15 * MINUTE + 1;
    await act(async () => ScreenChangeEmitter.dispatch());
    await act(async () => ScreenChangeEmitter.dispatch());
    expect(initializeCalls()).toBe(2);
    // The interval now counts from the start of that run.
    now = opened + 30 * MINUTE + 1;
    // The last run was at 900,001 ms after opening and the clock now stands at 1,800,001, a gap of
    // exactly 900,000, which is not yet more than the interval.
    await act(async () => ScreenChangeEmitter.dispatch());
    expect(initializeCalls()).toBe(2);
    expect(screen.getByTestId('HomeScreen')).toBeTruthy();
  });

  it('waits one minute in development builds', () => {
    // The interval follows the flag at the moment it is read. The finally block puts the flag back
    // even when the expectation throws, as the other tests share this object.
    testEnvironment.DEVELOPMENT = true;
    try {
      expect(AppStack.REINITIALIZE_MIN_INTERVAL).toBe(MINUTE);
    } finally {
      testEnvironment.DEVELOPMENT = false;
    }
  });

  it('is disarmed when a sign-out unmounts the app', async () => {
    backend.functionReplies.set(INITIALIZE, offline);
    await startSignedIn(COMPLETE_SAVED_STATE);
    await screen.findByTestId('HomeScreen');
    await act(async () => backend.signIn(null));

    // Sixteen minutes is past the interval, so a listener left behind by the unmounted app would
    // show up as a second call.
    now += 16 * MINUTE;
    await act(async () => ScreenChangeEmitter.dispatch());
    expect(initializeCalls()).toBe(1);
  });
});

describe('RootStack and the sign-in state', () => {
  // Brings the root stack to the state both tests start from: the app's route with the update
  // screen in front.
  async function refusedApp() {
    backend.functionReplies.set(INITIALIZE, async () => ({ success: true, unsupportedClientMessage: 'Update me' }));
    const rendered = await startSignedIn(COMPLETE_SAVED_STATE);
    await screen.findByText('Update required');
    return rendered;
  }

  it('a sign-out under the update screen leaves the signed-out stack alone on the root stack', async () => {
    const { navigationRef } = await refusedApp();
    await act(async () => backend.signIn(null));
    expect(rootRouteNames(navigationRef)).toEqual([RootRoutes.Auth]);
    expect(screen.queryByText('Update required')).toBeNull();
  });

  it('the same signed-in state reported again keeps the update screen and starts no second app', async () => {
    const { navigationRef } = await refusedApp();
    // A new object with the same uid and email. The call count staying at one shows that the app
    // was not mounted and initialised afresh.
    await act(async () => backend.signIn({ uid: FIXTURE_USER.userId, email: FIXTURE_USER.email }));
    expect(rootRouteNames(navigationRef)).toEqual([RootRoutes.App, RootRoutes.UnsupportedAppVersion]);
    expect(initializeCalls()).toBe(1);
  });
});
