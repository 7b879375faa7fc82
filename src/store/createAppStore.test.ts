/*
 * Drives a store from createAppStore through the full reducer chain, with in-memory doubles for
 * storage and backend and Jest's fake clock. Most tests first wait for the restore, then dispatch
 * actions and look at where the results land: the state, the selectors, the tracked events, the
 * backend writes and the saved copy. The doubles are shared by the tests, so each test starts by
 * emptying them and putting the clock back to START. Storage and backend work finishes in promises
 * and timers, so a test has to advance the fake clock before it reads what was written.
 */
import { App, MobileAnalyticsEventName as Event, ProgramPhase } from '@omnira/api';

import { pinTimeZone } from '../../jest/pinTimeZone';
import { Analytics } from '#/core/Analytics';
import { Experiments } from '#/core/Experiments';
import { recordError } from '#/core/Errors';
import { testDoubles } from '#/platform/testing/testDoubles';
import { generatedUnifiedSessions } from '#/sessions/generatedUnifiedSessions';
import { ActionType } from '#/store/ActionType';
import type { AppStoreState } from '#/store/AppStoreState';
import { createAppStore } from '#/store/createAppStore';
import { AppReactivationDispatcher } from '#/store/dispatchers/AppReactivationDispatcher';
import { DateChangeDispatcher } from '#/store/dispatchers/DateChangeDispatcher';
import { getAppStoreState } from '#/store/getAppStoreState';
import { CURRENT_VERSION } from '#/store/persistence/MIGRATIONS';
import { LEGACY_LISTEN_DAYS_KEY } from '#/store/persistence/migrationSteps';
import { readSavedCopy } from '#/store/persistence/readSavedCopy';
import { AppSelector } from '#/store/selectors/AppSelector';
import { fixtureProgram } from '#/store/testing/fixtureProgram';
import { FIXTURE_USER } from '#/store/testing/fixtureState';
import { signedInPayload } from '#/store/testing/signedInPayload';
import { setTestEdition } from '#/store/testing/testEnvironment';

// Jest lifts these mock calls above the imports, so the factory requires its module itself instead
// of using an imported name.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
jest.mock('#/core/Errors', () => ({ recordError: jest.fn(), recordDebugBreadcrumb: jest.fn() }));
jest.mock('#/core/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('#/core/NotificationManager', () => ({
  instance: { setApplicationIconBadgeNumber: jest.fn(() => Promise.resolve()) },
}));
pinTimeZone('Europe/London');

const SAVED_COPY_KEY = 'persist:root';
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const storage = testDoubles.keyValueStorage;
const backend = testDoubles.backend;
/**
 * Month 0 is January, so this is 09:00 on 6 January 2025. Adding up to 41 days reaches 16
 * February, before London changes its clocks, so each whole-day step lands on 09:00 again.
 */
const START = new Date(2025, 0, 6, 9, 0).getTime();

/** A store on the real reducer chain, restored from the memory storage. */
async function restoredStore() {
  const created = createAppStore({ startDispatchers: false, persist: { timeout: 0 } });
  // Advancing by zero still lets due timers and pending promise callbacks run, which the restore
  // needs under fake timers. The check that follows stops a test from going on with a state that
  // is not restored yet.
  await jest.advanceTimersByTimeAsync(0);
  expect(created.persistor.getState().bootstrapped).toBe(true);
  return created;
}

/** The saved copy as the next start would restore it. */
const savedCopy = async (): Promise<Record<string, unknown>> => (await readSavedCopy(storage)).state ?? {};

/**
 * Each field is serialised on its own and then the whole object again, the layout redux-persist
 * reads: a user of {a: 1} is stored as the string {"a":1} inside the outer JSON.
 */
const writeSavedCopy = (fields: Record<string, unknown>) =>
  storage.items.set(
    SAVED_COPY_KEY,
    JSON.stringify(Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)]))),
  );

const initUser = {
  type: ActionType.INIT_USER,
  ...signedInPayload({ userData: { lastClientVersion: '3.1.0' }, hcpLinking: { isConnected: true, referrals: [] } }),
};

/**
 * The prefix matches both generations of the function, so a count of one also rules out both being
 * called for the same completion.
 */
const programFinishedCalls = () => backend.functionCalls.filter(({ name }) => name.startsWith('programFinished'));

const sentEvents = () =>
  jest
    .mocked(Analytics.track)
    .mock.calls.map(([event]) => event)
    .filter(({ event }) => event !== Event.p_personalisation_viewed);

beforeEach(() => {
  setTestEdition(App.Tavro);
  jest.useFakeTimers({ now: START });
  storage.items.clear();
  backend.documents.clear();
  // Setting the length empties the array in place, so the double and the tests keep sharing the
  // same one.
  backend.documentWrites.length = 0;
  jest.mocked(Analytics.track).mockClear();
  jest.mocked(recordError).mockClear();
  backend.functionCalls.length = 0;
  // The callable client goes through the backend double; both generations of each name answer.
  for (const name of ['programFinished', 'programFinishedSecondGen']) {
    backend.functionReplies.set(name, () => Promise.resolve({ success: true }));
  }
  for (const name of ['generateUnifiedSessionConfig', 'generateUnifiedSessionConfigSecondGen']) {
    backend.functionReplies.set(name, () =>
      Promise.resolve({ success: true, config: { initialFlow: 'main', flows: { main: [] } } }),
    );
  }
  jest.spyOn(Experiments, 'allCurrentVariants').mockResolvedValue([]);
});
afterEach(() => {
  // Going back to real timers drops whatever is still pending on the fake clock, such as a
  // midnight timer. Restoring the mocks then undoes the spies, including those on the dispatcher
  // prototypes.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the road of a completion', () => {
  // Days count from 0, so day 6 is the seventh day and day 41 the forty-second.
  const complete = (store: Awaited<ReturnType<typeof restoredStore>>['store'], taskId: string, day: number) =>
    store.dispatch({ type: ActionType.COMPLETE_TASK, taskId, phase: ProgramPhase.Core, day, context: 'today' });

  it('appends on the programme clock, reports, mirrors the progress, saves, and the selectors see it', async () => {
    const { store } = await restoredStore();
    store.dispatch(initUser);
    // With the offset at one hour, a completion stamped with the device time instead of the
    // programme clock would be an hour short and fail the checks below.
    store.dispatch({ type: ActionType.SET_DEBUG_TIME_OFFSET, offsetMillis: HOUR });
    // A reading done before the day's session does not start the programme; the session does.
    complete(store, 'r1', 0);
    expect(getAppStoreState().progress.startTime).toBeUndefined();
    // The minute between the two completions gives them different times, so the start time shows
    // which one started the programme: 09:00 plus the hour and the minute is 10:01, the time of
    // h1.
    jest.advanceTimersByTime(60_000);
    complete(store, 'h1', 0);

    const state = getAppStoreState();
    const day0 = { phase: ProgramPhase.Core, day: 0 };
    expect(state.progress.completedTasks).toEqual([
      { taskId: 'r1', programDay: day0, time: START + HOUR },
      { taskId: 'h1', programDay: day0, time: START + HOUR + 60_000 },
    ]);
    expect(state.progress.startTime).toBe(START + HOUR + 60_000);
    expect(sentEvents().map(({ event }) => event)).toEqual([
      Event.c_reading_completed,
      Event.p_program_started,
      Event.c_session_completed,
      Event.p_day_completed,
    ]);
    expect(AppSelector.taskComplete(state, { taskId: 'h1', programDay: { phase: ProgramPhase.Core, day: 0 } })).toEqual(
      {
        taskComplete: true,
      },
    );
    expect(AppSelector.hasStartedProgram(state)).toBe(true);

    await jest.advanceTimersByTimeAsync(0);
    const progressWrites = backend.documentWrites.flat().filter(({ path }) => path.includes('/progress/'));
    // A write without a merge field shows up as false here, so the list proves one merged write
    // for each completion. A plain write would replace the document.
    expect(progressWrites.map(({ type, path, ...rest }) => [type, path, 'merge' in rest && rest.merge])).toEqual([
      ['set', 'users/abc/progress/tavro-1', true],
      ['set', 'users/abc/progress/tavro-1', true],
    ]);
    expect(backend.documents.get('users/abc/progress/tavro-1')).toEqual(state.progress);
    await jest.advanceTimersByTimeAsync(2000);
    expect((await savedCopy()).progress).toEqual(state.progress);
  });

  it('reports the week on its seventh day and the programme, with the backend told, at the move to maintenance', async () => {
    const { store } = await restoredStore();
    store.dispatch(initUser);
    complete(store, 'h1', 0);
    // Setting the system time moves the date without running the timers in between, so nothing
    // scheduled fires during the six-day jump.
    jest.setSystemTime(START + 6 * DAY);
    jest.mocked(Analytics.track).mockClear();
    complete(store, 'h7', 6);
    // The first event, for the task itself, is left out. The day in the events counts from 0 and
    // the week from 1, so day 6 closes week 1.
    expect(sentEvents().slice(1)).toEqual([
      { event: Event.p_day_completed, day: 6, week: 1 },
      { event: Event.p_week_completed, week: 1 },
    ]);

    jest.setSystemTime(START + 41 * DAY);
    // Another task of the last day comes first, to show that reaching day 41 is not enough: the
    // backend is told only once h42 is completed.
    complete(store, 'symptoms', 41);
    await jest.advanceTimersByTimeAsync(0);
    expect(programFinishedCalls()).toEqual([]);
    jest.mocked(Analytics.track).mockClear();
    complete(store, 'h42', 41);
    expect(sentEvents().map(({ event }) => event)).toEqual([
      Event.c_session_completed,
      Event.p_day_completed,
      Event.p_week_completed,
      Event.p_program_completed,
    ]);
    await jest.advanceTimersByTimeAsync(0);
    expect(programFinishedCalls()).toHaveLength(1);
    expect(recordError).not.toHaveBeenCalledWith(expect.anything(), 'programFinished');
    expect(AppSelector.programComplete(getAppStoreState())).toEqual({ programComplete: true });
  });

  it('of a task the programme does not hold leaves the progress as it was and throws nothing', async () => {
    const { store } = await restoredStore();
    store.dispatch(initUser);
    const before = getAppStoreState().progress;
    expect(() => complete(store, 'missing', 0)).not.toThrow();
    // Compares identity, not content: the progress must be the very same object, so even an equal
    // copy would fail.
    expect(getAppStoreState().progress).toBe(before);
    expect(recordError).toHaveBeenCalled();
  });
});

describe('restoring the saved copy', () => {
  it('keeps what the chain set while restoring (the last opening) and leaves the unread count alone', async () => {
    writeSavedCopy({
      user: FIXTURE_USER,
      userData: { lastClientVersion: '2.9.0' },
      lastOpened: { clientVersion: 'stale', time: 1 },
      program: fixtureProgram(),
      _persist: { version: 14, rehydrated: true },
    });
    const { store } = await restoredStore();
    const state = store.getState();
    expect(state.user).toEqual(FIXTURE_USER);
    // The saved stamp is replaced: the version comes from the restored lastClientVersion, 2.9.0,
    // and the time from the clock at this start.
    expect(state.lastOpened).toEqual({ clientVersion: '2.9.0', time: START });
    expect(state.support.unreadMessages).toBe(0);

    store.dispatch({ type: ActionType.SET_SUPPORT_UNREAD_COUNT, unreadMessages: 3 });
    await jest.advanceTimersByTimeAsync(2000);
    // The whole support slice stays out of the saved copy, so a count of 3 is not brought back at
    // the next start.
    expect(await savedCopy()).not.toHaveProperty('support');
    expect((await savedCopy())._persist).toMatchObject({ version: CURRENT_VERSION });
  });

  it('with nothing saved stamps the last opening with no earlier version', async () => {
    const { store } = await restoredStore();
    expect(store.getState().lastOpened).toEqual({ clientVersion: undefined, time: START });
  });

  it('with a malformed session cache starts the cache empty and keeps working', async () => {
    // A string is not an object, so cacheStateOf returns undefined and the cache's reducer begins
    // from its initial state, while the user beside it is still restored.
    writeSavedCopy({
      user: FIXTURE_USER,
      generatedUnifiedSessionsApi: 'corrupt',
      _persist: { version: 14, rehydrated: true },
    });
    const { store } = await restoredStore();
    expect(store.getState().user).toEqual(FIXTURE_USER);
    expect(() => store.dispatch({ type: ActionType.DATE_CHANGED })).not.toThrow();
    expect(store.getState().generatedUnifiedSessionsApi).toMatchObject({ queries: {} });
  });

  it('opens the app with the initial state when a migration step fails', async () => {
    storage.items.set(LEGACY_LISTEN_DAYS_KEY, '{not json');
    // No _persist field is written, so the copy counts as version 0 and its migration meets the
    // broken listen-days JSON set above.
    writeSavedCopy({ user: FIXTURE_USER, program: fixtureProgram() });
    const { store, persistor } = await restoredStore();
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().user).toBeUndefined();
    expect(recordError).toHaveBeenCalledWith(expect.any(Error), 'Saved state migration from version 0');
  });
});

it('a stream of small changes does not write the saved copy on every one', async () => {
  const { store } = await restoredStore();
  // Lets the writes caused by the restore finish before the spy starts counting.
  await jest.advanceTimersByTimeAsync(2000);
  const multiSet = jest.spyOn(storage, 'multiSet');
  for (let current = 1; current <= 30; current += 1) {
    store.dispatch({
      type: ActionType.SAVE_NAVIGATION_FLOW_STATE,
      flowType: 'session',
      value: { key: 'session', navigationState: { routes: [] }, progress: { current, max: 30 } },
    });
    await jest.advanceTimersByTimeAsync(100);
  }
  await jest.advanceTimersByTimeAsync(2000);
  expect(multiSet.mock.calls.length).toBeGreaterThan(0);
  // Thirty changes 100 ms apart take 3 seconds, and five writes at most may cover them. Values in
  // between may be skipped, but the last one, 30, has to reach the storage.
  expect(multiSet.mock.calls.length).toBeLessThanOrEqual(5);
  expect((await savedCopy()).navigationStore).toMatchObject({ session: { progress: { current: 30 } } });
  multiSet.mockRestore();
});

it('signing out empties the generated session cache, so the next account is not served it', async () => {
  const { store } = await restoredStore();
  store.dispatch(initUser);
  const task = AppSelector.userTask(getAppStoreState(), {
    taskId: 'u3',
    programDay: { phase: ProgramPhase.Core, day: 2 },
  }).task!;
  await store.dispatch(
    generatedUnifiedSessions.endpoints.getUnifiedSessionConfig.initiate({ task }, { subscribe: false }),
  );
  const cache = () =>
    (store.getState() as unknown as AppStoreState & { generatedUnifiedSessionsApi: { queries: object } })
      .generatedUnifiedSessionsApi;
  // The cache key holds the task but not the user, so another account asking for u3 would find
  // this same entry. That is why sign-out has to reset the cache.
  expect(Object.keys(cache().queries)).toEqual(['getUnifiedSessionConfig/u3']);
  store.dispatch({ type: ActionType.CLEAR_USER });
  expect(cache().queries).toEqual({});
});

it('the app’s store starts no dispatchers in a test build; a store asked to starts both', () => {
  // The spies sit on the prototypes and must be in place before the store module is required,
  // because loading it builds the app's store. They still call the real start methods.
  const midnight = jest.spyOn(DateChangeDispatcher.prototype, 'start');
  const reactivation = jest.spyOn(AppReactivationDispatcher.prototype, 'start');

  require('#/store/store');
  expect(midnight).not.toHaveBeenCalled();
  expect(reactivation).not.toHaveBeenCalled();
  createAppStore({ startDispatchers: true, persist: { timeout: 0 } });
  expect(midnight).toHaveBeenCalledTimes(1);
  expect(reactivation).toHaveBeenCalledTimes(1);
});
