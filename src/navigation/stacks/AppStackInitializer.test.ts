/*
 * Runs AppStackInitializer against a store restored from a saved copy and a backend double whose
 * answers each test chooses. The path is the same throughout: storeWith() restores the store and
 * starts logging dispatched action types, the test sets the reply for the initialize call, starts
 * a run, and then reads the promise, the log and the stubs. The order matters, because a run
 * checks the saved state synchronously and goes straight on to ask the backend. The store, the log
 * and the double are shared between tests, so the hooks reset the double and the spies around each
 * one.
 */
import { ApiClientBase, MobileAnalyticsEventName as Event } from '@omnira/api';

import { Analytics } from '#/core/Analytics';
import { Experiments } from '#/core/Experiments';
import { AppStackInitializer, INCOMPLETE_STATE_MESSAGE } from '#/navigation/stacks/AppStackInitializer';
import { Auth } from '#/navigation/Auth';
import { InitializeCallResult } from '#/navigation/stacks/InitializeCallResult';
import { restoredAppStore } from '#/navigation/testing/restoredAppStore';
import { BackendError } from '#/platform/backend/BackendError';
import { testDoubles } from '#/platform/testing/testDoubles';
import { ActionType } from '#/store/ActionType';
import type { AppStore } from '#/store/createAppStore';
import { fixtureProgram } from '#/store/testing/fixtureProgram';
import { FIXTURE_USER } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';
import { ReminderType } from '#/store/types/ReminderSetting';

// Jest lifts this call above the imports, so the factory cannot use an imported binding and has to
// require its module itself.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

const { backend } = testDoubles;
const INITIALIZE = 'initializeSecondGen';

/**
 * Holds the four fields canSucceed() wants defined: user, userData, progress and program. There is
 * no surveyUpdatedAt, which matters for trial participants alone, so those tests add it or rely on
 * its absence.
 */
const COMPLETE_SAVED_STATE = {
  user: FIXTURE_USER,
  userData: { inboardingCompleted: true },
  progress: { completedTasks: [], paused: [] },
  program: fixtureProgram(),
};

/**
 * The overrides are spread last, so a key given as undefined replaces the default: { program:
 * undefined } yields a reply without a usable programme. The lastClientVersion here differs from
 * the device's own, which lets a test see that the merge overwrites it.
 */
const userStateReply = (overrides: Record<string, unknown> = {}) => ({
  success: true,
  user: FIXTURE_USER,
  userData: { inboardingCompleted: true, lastClientVersion: '0.9.0' },
  hcpIsConnected: true,
  activeHcpReferrals: [],
  progress: { completedTasks: [], paused: [] },
  heartRate: { recordings: [] },
  program: fixtureProgram(),
  maintenance: { listenDOW: [], selectedTasks: [] },
  contentInteractions: { ratings: [], feedbacks: [] },
  symptomDiary: { entries: [] },
  coaching: { results: [] },
  researchStudies: { activeStudies: [], assignedStudies: {}, questionnaireResponses: {} },
  ...overrides,
});

/** A reply the test settles itself, to put the backend's answer after the early success. */
function deferredReply() {
  // The executor of a Promise runs synchronously, so settle is assigned before the function
  // returns it; the "!" tells the type checker so.
  let settle!: { resolve: (value: unknown) => void; reject: (error: unknown) => void };
  const reply = new Promise<unknown>((resolve, reject) => (settle = { resolve, reject }));
  backend.functionReplies.set(INITIALIZE, () => reply);
  return settle;
}

/**
 * Tests match the word "offline" in this message to tell the call's own error from the
 * initializer's errors.
 */
const offline = () => new BackendError('unavailable', 'A network error has occurred (offline).');

let store: AppStore;
let dispatched: string[];

/**
 * Must run before a test reads store or dispatched, since both are replaced here. The spy goes on
 * after the restore has finished, so the log leaves out whatever the restore itself dispatched.
 */
async function storeWith(savedCopy?: Record<string, unknown>): Promise<AppStore> {
  store = await restoredAppStore(savedCopy);
  dispatched = [];
  // Taken before the spy replaces the method; calling store.dispatch inside the mock would call
  // the mock again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push((action as { type: string }).type);
    return dispatch(action);
  });
  return store;
}

/**
 * Turns a promise into { value }, { error } or 'pending' and never rejects, so a failing run can
 * be inspected too. Given an already resolved promise, it serves as a plain flush: the loop yields
 * 20 microtask turns and the race then ends without waiting the 50 ms.
 */
const settledWithin = async <T>(promise: Promise<T>) => {
  const outcome = promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // Enough turns for the call, the merge and the teardown to run.
  for (let turn = 0; turn < 20; turn++) await Promise.resolve();
  return Promise.race([outcome, new Promise((resolve) => setTimeout(() => resolve('pending'), 50))]);
};

beforeAll(() => Experiments.initialize());

beforeEach(() => {
  ApiClientBase.useFunctionsV2 = true;
  setTestEdition('tavro');
  backend.functionCalls = [];
  backend.functionReplies.clear();
  // The signed-in uid equals the fixture user's id, so assertStoreUser() passes unless a test
  // changes one side.
  backend.signIn({ uid: FIXTURE_USER.userId, email: FIXTURE_USER.email });
  testDoubles.notifications.reset();
  // Has to return a promise, because the initializer chains .catch on the result of signOut.
  jest.spyOn(Auth, 'signOut').mockResolvedValue(undefined);
  // Without a mock implementation the spy still calls the real track and just records the
  // arguments.
  jest.spyOn(Analytics, 'track');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  backend.signIn(null);
});

describe('AppStackInitializer with a complete saved state', () => {
  it('succeeds before the backend answers; an offline failure then only warns, twice, and signs nobody out', async () => {
    await storeWith(COMPLETE_SAVED_STATE);
    const reply = deferredReply();
    const initializer = new AppStackInitializer(store);

    // The first check runs inside initialize() and finds the saved state complete, so this
    // resolves while the reply is still open.
    await expect(initializer.initialize()).resolves.toBe(InitializeCallResult.Success);
    reply.reject(offline());
    await settledWithin(Promise.resolve());

    // Keeps the initializer's own lines, so a warning from another module cannot upset the exact
    // count. The two expected ones both come from recover(): the error, then the verdict on the
    // saved state.
    const ownWarnings = jest
      .mocked(console.warn)
      .mock.calls.map(([line]) => String(line))
      .filter((line) => line.startsWith('AppStackInitializer'));
    expect(ownWarnings).toEqual([
      expect.stringMatching(/^AppStackInitializer: Error during initialization: .*offline/),
      'AppStackInitializer is able to proceed',
    ]);
    expect(Auth.signOut).not.toHaveBeenCalled();
    expect(dispatched).not.toContain(ActionType.INIT_USER);
  });

  // The practitioner fields of the reply, and the slice they become; a field left out links nobody.
  it.each<[string, Record<string, unknown>, { isConnected: boolean; referrals: unknown[] }]>([
    [
      'not connected, one active referral',
      { hcpIsConnected: false, activeHcpReferrals: [{ app: 'tavro' }] },
      { isConnected: false, referrals: [{ app: 'tavro' }] },
    ],
    [
      'neither field',
      { hcpIsConnected: undefined, activeHcpReferrals: undefined },
      { isConnected: false, referrals: [] },
    ],
    [
      'connected, referrals not a list',
      { hcpIsConnected: true, activeHcpReferrals: {} },
      { isConnected: true, referrals: [] },
    ],
  ])(
    'merges a later reply: the stored state with this version as the last client version, and the practitioner slice (%s)',
    async (_case, practitioner, hcpLinking) => {
      await storeWith(COMPLETE_SAVED_STATE);
      backend.functionReplies.set(INITIALIZE, async () => userStateReply(practitioner));
      // Resolves on the early success, possibly before the merge; the flush on the next line gives
      // the merge time to finish.
      await new AppStackInitializer(store).initialize();
      await settledWithin(Promise.resolve());

      expect(dispatched).toEqual([ActionType.INIT_USER]);
      const state = store.getState();
      // The reply says 0.9.0 and the store ends with 1.0.0, because the merge writes the device's
      // application version over the reply's value.
      expect(state.userData).toEqual({ inboardingCompleted: true, lastClientVersion: '1.0.0' });
      expect(state.hcpLinking).toMatchObject(hcpLinking);
      expect(backend.functionCalls.map(({ name }) => name)).toEqual([INITIALIZE]);
    },
  );

  it('schedules the reminders again from the merged state: the name the reply brings is in their titles', async () => {
    // Only the date is pinned: the waits here run on the real timers.
    jest.useFakeTimers({
      now: new Date(2025, 5, 2, 8, 30),
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'queueMicrotask',
        'nextTick',
      ],
    });
    // Restored after the clock is pinned to 2 June 2025, 8:30 (months count from zero), half an
    // hour before the 9:00 reminder saved here.
    await storeWith({
      ...COMPLETE_SAVED_STATE,
      reminderSettings: { reminders: [{ type: ReminderType.Session, timeOfDay: { hour: 9, minute: 0 } }] },
    });
    backend.functionReplies.set(INITIALIZE, async () => userStateReply({ user: { ...FIXTURE_USER, name: 'Robin' } }));
    await new AppStackInitializer(store).initialize();
    await settledWithin(Promise.resolve());

    const titles = testDoubles.notifications.pending.map(({ notification }) => notification.title);
    expect(titles.length).toBeGreaterThan(0);
    // The set folds repeated titles into one, so a single notification still carrying another name
    // would add a second entry and fail.
    expect(new Set(titles)).toEqual(new Set(['Day 1, Robin']));
  });

  it('a reply naming another user signs out and is not merged; the saved state still opens the app', async () => {
    await storeWith(COMPLETE_SAVED_STATE);
    backend.functionReplies.set(INITIALIZE, async () => userStateReply({ user: { ...FIXTURE_USER, userId: 'xyz' } }));
    // The mismatch is thrown before the dispatch, so the store keeps its own user and the success
    // already given stands.
    await expect(new AppStackInitializer(store).initialize()).resolves.toBe(InitializeCallResult.Success);
    await settledWithin(Promise.resolve());

    expect(Auth.signOut).toHaveBeenCalledWith('AppStackInitializer.assertStoreUser');
    // "Error:" appears twice because the warning prints String(error), which puts the error's name
    // before its message.
    expect(console.warn).toHaveBeenCalledWith(
      'AppStackInitializer: Error during initialization: Error: Store user xyz does not match authorised user abc',
    );
    expect(dispatched).not.toContain(ActionType.INIT_USER);
  });
});

describe('AppStackInitializer without a complete saved state', () => {
  it.each([
    ['no progress', { ...COMPLETE_SAVED_STATE, progress: null }],
    ['no programme', { ...COMPLETE_SAVED_STATE, program: null }],
    ['no user data', { ...COMPLETE_SAVED_STATE, userData: null }],
  ])('with %s and the backend offline, fails with the call error', async (_case, saved) => {
    await storeWith(saved);
    backend.functionReplies.set(INITIALIZE, () => Promise.reject(offline()));
    // recover() rejects with the call's error before teardown runs, so the incomplete-state error
    // that teardown would give comes too late to count.
    await expect(new AppStackInitializer(store).initialize()).rejects.toThrow('offline');
    expect(console.warn).toHaveBeenCalledWith('AppStackInitializer is unable to proceed');
  });

  // Nothing saved: a signed-in user whose saved copy could not be read, so the app started afresh.
  it.each([
    ['the user alone', { user: FIXTURE_USER }],
    ['nothing', undefined],
  ])('with %s saved, waits for the reply and succeeds through its merge, before the run ends', async (_case, saved) => {
    await storeWith(saved);
    const reply = deferredReply();
    const result = new AppStackInitializer(store).initialize();
    // Shows that a short state makes the run wait and not fail: the check returns false without
    // throwing, even with no user in the store, as long as somebody is signed in.
    expect(await settledWithin(result)).toBe('pending');

    reply.resolve(userStateReply());
    await expect(result).resolves.toBe(InitializeCallResult.Success);
    // This one dispatch notifies the store listener, whose check then finds the four fields and
    // resolves the run before teardown can reject it.
    expect(dispatched).toEqual([ActionType.INIT_USER]);
    expect(Auth.signOut).not.toHaveBeenCalled();
  });

  it.each([
    [
      'naming another user',
      { user: { ...FIXTURE_USER, userId: 'xyz' } },
      'Store user xyz does not match authorised user abc',
    ],
    ['without a user', { user: undefined }, 'initialize response has no user'],
    ['without the user data', { userData: null }, 'initialize response has no user data'],
    ['with the user data as a text', { userData: 'inboarded' }, 'initialize response has no user data'],
  ])('with a reply %s, fails with what is wrong and merges nothing', async (_case, overrides, message) => {
    // The saved user alone is too little to open the app, so the reply's error reaches the caller
    // and is not hidden by an early success.
    await storeWith({ user: FIXTURE_USER });
    backend.functionReplies.set(INITIALIZE, async () => userStateReply(overrides));
    await expect(new AppStackInitializer(store).initialize()).rejects.toThrow(message);
    expect(dispatched).toEqual([]);
  });

  it('ends the wait with a clear error when the merged reply still leaves the state short, never hanging', async () => {
    await storeWith({ user: FIXTURE_USER });
    // The reply is merged without an error but brings no programme, so neither the store check nor
    // recover() settles the run. Teardown is then the last place that can.
    backend.functionReplies.set(INITIALIZE, async () => userStateReply({ program: undefined }));
    const result = new AppStackInitializer(store).initialize();
    await expect(result).rejects.toThrow(INCOMPLETE_STATE_MESSAGE);
    expect(dispatched).toEqual([ActionType.INIT_USER]);
  });

  it('a saved state of another account fails at once, signs out and never asks the backend', async () => {
    await storeWith({ ...COMPLETE_SAVED_STATE, user: { ...FIXTURE_USER, userId: 'previous' } });
    // The check throws during initialize(), which sets checkFailed, and the run returns before it
    // creates the API client.
    await expect(new AppStackInitializer(store).initialize()).rejects.toThrow(
      'Store user previous does not match authorised user abc',
    );
    expect(Auth.signOut).toHaveBeenCalledWith('AppStackInitializer.assertStoreUser');
    // Gives a wrongly started call time to show up in the log before it is read as empty.
    await settledWithin(Promise.resolve());
    expect(backend.functionCalls).toEqual([]);
  });
});

describe('AppStackInitializer and the client version', () => {
  it('a refusal after the early success is dispatched to its listener and merges nothing', async () => {
    await storeWith(COMPLETE_SAVED_STATE);
    const reply = deferredReply();
    const initializer = new AppStackInitializer(store);
    const refusals: unknown[] = [];
    initializer.onUnsupportedClient.addListener((refusal) => refusals.push(refusal));

    await expect(initializer.initialize()).resolves.toBe(InitializeCallResult.Success);
    // The listener is told whether or not the run has settled; the NotSuccess that follows changes
    // nothing, as the first result stands.
    reply.resolve({ success: true, unsupportedClientMessage: 'Please update.' });
    await settledWithin(Promise.resolve());

    expect(refusals).toEqual([{ success: true, unsupportedClientMessage: 'Please update.' }]);
    expect(dispatched).toEqual([]);
  });

  it('a refusal before any success settles the run as not successful', async () => {
    await storeWith({ user: FIXTURE_USER });
    backend.functionReplies.set(INITIALIZE, async () => ({ success: true, unsupportedClientMessage: '' }));
    await expect(new AppStackInitializer(store).initialize()).resolves.toBe(InitializeCallResult.NotSuccess);
  });
});

describe('AppStackInitializer listeners', () => {
  it('a sign-out while it waits clears the user without the check throwing into the dispatch', async () => {
    await storeWith({ user: FIXTURE_USER });
    const reply = deferredReply();
    const result = new AppStackInitializer(store).initialize();
    // The auth listener ignores a report without a user, so the run is still waiting until the
    // dispatch below triggers the store check.
    backend.signIn(null);

    expect(() => store.dispatch({ type: ActionType.CLEAR_USER })).not.toThrow();
    await expect(result).rejects.toThrow('User is not signed in');
    // Lets the pending call finish, so that the run reaches its teardown and drops its listeners.
    reply.resolve(userStateReply());
  });

  it('after a cancel a late reply is dropped: nothing merged, nobody signed out', async () => {
    await storeWith({ user: FIXTURE_USER });
    const reply = deferredReply();
    const initializer = new AppStackInitializer(store);
    // Not awaited: a cancelled run neither resolves nor rejects its promise, so waiting for it
    // would hang.
    void initializer.initialize();
    initializer.cancel();
    // With another user signed in, a reply that was not dropped would fail the user check and sign
    // this one out.
    backend.signIn({ uid: 'next-user', email: 'next@example.com' });

    reply.resolve(userStateReply());
    await settledWithin(Promise.resolve());
    expect(dispatched).toEqual([]);
    expect(Auth.signOut).not.toHaveBeenCalled();
  });
});

describe('AppStackInitializer for research-trial participants', () => {
  const trialUser = { ...FIXTURE_USER, enrolledRct: { id: 'dunmar-KORVEX-2025', arm: 'treatment' } };

  it('in the pain edition sets the session reminder to 8 pm once per run and reports it', async () => {
    setTestEdition('pain');
    await storeWith({ ...COMPLETE_SAVED_STATE, user: trialUser, userData: { surveyUpdatedAt: 1 } });
    // The failure makes recover() call canSucceed() a second time in the same run, which is what
    // puts "once per run" to the test: trialReminderStarted blocks a second reminder.
    backend.functionReplies.set(INITIALIZE, () => Promise.reject(offline()));
    await new AppStackInitializer(store).initialize();
    await settledWithin(Promise.resolve());

    const reminderEvents = jest
      .mocked(Analytics.track)
      .mock.calls.filter(([{ event }]) => event === Event.a_reminder_set);
    // The outer array is the list of calls and the inner one the arguments of a call, so this
    // expects exactly one event.
    expect(reminderEvents).toEqual([[{ event: Event.a_reminder_set, time: '8:00pm' }]]);
    expect(store.getState().reminderSettings.reminders).toEqual([
      { type: ReminderType.Session, timeOfDay: { hour: 20, minute: 0 } },
    ]);
  });

  it('without surveyUpdatedAt never opens from the saved state', async () => {
    setTestEdition('pain');
    // All four fields are present, yet canSucceed() returns false for an enrolled user without
    // surveyUpdatedAt, both at the start and in recover(), so the call's error comes through.
    await storeWith({ ...COMPLETE_SAVED_STATE, user: trialUser });
    backend.functionReplies.set(INITIALIZE, () => Promise.reject(offline()));
    await expect(new AppStackInitializer(store).initialize()).rejects.toThrow('offline');
  });
});
