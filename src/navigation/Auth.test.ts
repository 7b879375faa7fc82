/*
 * Exercises Auth end to end against an in-memory backend and a store built from the real reducer.
 * Each test prepares accounts and function replies on the shared backend double, calls one Auth
 * method, then compares the tracked events, the backend calls and the resulting state. The store
 * is registered once, when the module loads, and reads variables that the setup replaces before
 * each test. Accounts and function replies are separate: answering a register call creates no
 * account, so a test that expects the following sign-in to work must add one itself.
 */
import { ApiClientBase, MobileAnalyticsEventName as Event } from '@omnira/api';

import { Analytics } from '#/core/Analytics';
import { Experiments } from '#/core/Experiments';
import { Auth } from '#/navigation/Auth';
import { Support } from '#/navigation/support/Support';
import { testDoubles } from '#/platform/testing/testDoubles';
import type { AppStoreState } from '#/store/AppStoreState';
import { registerAppStore } from '#/store/getAppStoreState';
import { reducer } from '#/store/rootReducer';
import { fixtureState } from '#/store/testing/fixtureState';

const { backend } = testDoubles;

/**
 * Reassigned before each test and by each plain action. The registered getState reads this
 * variable at call time, so the setup can swap the state without registering the store again.
 */
let state: AppStoreState;
let dispatchedTypes: string[];
registerAppStore({
  getState: () => state,
  dispatch: (action) => {
    // A function action is neither run nor recorded, so dispatchedTypes lists plain actions only.
    if (typeof action === 'function') return undefined;
    dispatchedTypes.push(String(action.type));
    state = reducer(state, action);
    return action;
  },
  subscribe: () => () => undefined,
});

/**
 * The first argument of each track call, in call order. Comparing the whole list with toEqual also
 * proves that no further event was sent. It needs the spy that beforeEach installs.
 */
const tracked = () => jest.mocked(Analytics.track).mock.calls.map(([event]) => event);
/**
 * Builds a function reply that succeeds. The fields are spread last, so a success field among them
 * would win over the default.
 */
const reply = (fields: Record<string, unknown>) => async () => ({ success: true, ...fields });
/**
 * Rejects with the code that makes the client repeat a call under its first-generation name, as
 * the register table shows.
 */
const notFound = async () => {
  throw Object.assign(new Error('NOT_FOUND'), { code: 'not-found' });
};
const USER = { userId: 'u-9', email: 'new@example.com', name: 'Nia', lastName: 'Bell', type: 'email' };

beforeAll(() => Experiments.initialize());

beforeEach(() => {
  // A static flag, so a value left by one test would reach the next. With it on, the client tries
  // the name ending in SecondGen first, which the expected call names rely on.
  ApiClientBase.useFunctionsV2 = true;
  // A flow in progress gives the sign-out test something to lose: it expects navigationStore to
  // end as an empty object.
  state = fixtureState({
    navigationStore: {
      UnifiedSessionFlow: { key: 'h1', navigationState: { routes: [] }, progress: { current: 1, max: 4 } },
    } as unknown as AppStoreState['navigationStore'],
  });
  dispatchedTypes = [];
  // The backend double is shared by all tests, so the signed-in user, accounts, calls and replies
  // of the previous test have to go first.
  backend.signIn(null);
  backend.accounts.clear();
  backend.functionCalls = [];
  backend.functionReplies.clear();
  backend.messaging.deletions = 0;
  testDoubles.notifications.reset();
  // The two analytics spies have no replacement implementation, so the real methods still run; the
  // console spies below them are silenced.
  jest.spyOn(Analytics, 'track');
  jest.spyOn(Analytics, 'identify');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Auth.signIn', () => {
  it('signs in, identifies the account and tracks the success', async () => {
    backend.accounts.set('sam@example.com', { uid: 'u-1', password: 'secret1' });
    await Auth.signIn('sam@example.com', 'secret1');
    expect(Auth.currentUser()?.uid).toBe('u-1');
    // Here identify receives the service's own user, known by uid; register passes the parsed
    // backend record instead.
    expect(jest.mocked(Analytics.identify).mock.calls[0][0]).toMatchObject({ uid: 'u-1' });
    expect(tracked()).toEqual([{ event: Event.a_login_succeeded, type: 'email' }]);
  });

  it('tracks the failure with its text and hands back the same error', async () => {
    backend.accounts.set('sam@example.com', { uid: 'u-1', password: 'secret1' });
    // Turning the rejection into a value lets the error's code be checked. Had the sign-in
    // succeeded, failure would be undefined and the match would fail.
    const failure = await Auth.signIn('sam@example.com', 'wrong').catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 'auth/wrong-password' });
    expect(tracked()).toEqual([{ event: Event.a_login_failed, type: 'email', error: 'The password is invalid.' }]);
  });
});

describe('Auth.signOut', () => {
  beforeEach(() => {
    // The 2-second wait runs on the fake clock, while microtasks, nextTick and setImmediate stay
    // real so that the promise steps around the wait can still proceed.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    jest.spyOn(Support, 'logout').mockResolvedValue();
  });

  it('signs out first and clears the store only after 2 seconds, then cancels every reminder', async () => {
    backend.signIn({ uid: 'abc', email: 'sam@example.com' });
    // Due in 3,600,000 ms, one hour ahead, and repeating daily. The test moves the clock by 2
    // seconds only, so the reminder can leave the pending list by being cancelled, not by falling
    // due.
    await testDoubles.notifications.createTriggerNotification(
      { id: 'session-reminder', title: 'Reminder' },
      { type: 'timestamp', timestamp: Date.now() + 3_600_000, repeatFrequency: 'daily' },
    );
    expect(testDoubles.notifications.pending).toHaveLength(1);
    const reports: (string | null)[] = [];
    // The listener is told the current state at once, hence 'abc' first, and null when the service
    // signs out.
    Auth.onStateChanged((user) => reports.push(user?.uid ?? null));

    const signingOut = Auth.signOut('SettingsScreen.onSignOut');
    // One millisecond short of the wait: the token deletion, service sign-out and chat logout have
    // run, but nothing has been dispatched.
    await jest.advanceTimersByTimeAsync(1_999);
    // The signed-out stack shows already; the store still holds the user.
    expect(reports).toEqual(['abc', null]);
    expect(backend.messaging.deletions).toBe(1);
    expect(Support.logout).toHaveBeenCalledTimes(1);
    expect(state.user).toBeDefined();
    expect(dispatchedTypes).toEqual([]);

    // 1,999 + 1 = 2,000 ms, so the wait ends and the store is cleared. Cancelling reminders and
    // tracking the success follow, and are complete once signingOut resolves.
    await jest.advanceTimersByTimeAsync(1);
    await signingOut;
    expect(dispatchedTypes).toEqual(['CLEAR_USER']);
    expect(state.user).toBeUndefined();
    expect(state.navigationStore).toEqual({});
    expect(testDoubles.notifications.pending).toEqual([]);
    expect(tracked()).toEqual([{ event: Event.a_logout_succeeded }]);
    // The pipeline keeps its identity across accounts.
    expect(testDoubles.eventPipeline.clients.flatMap(({ calls }) => calls).map(({ method }) => method)).not.toContain(
      'reset',
    );
  });

  it('with nobody signed in skips the service sign-out and does the rest', async () => {
    // The spy would call through, so it only observes that the currentUser() check keeps signOut
    // from being reached.
    const serviceSignOut = jest.spyOn(backend.auth, 'signOut');
    const signingOut = Auth.signOut('test');
    await jest.advanceTimersByTimeAsync(2_000);
    await signingOut;
    expect(serviceSignOut).not.toHaveBeenCalled();
    expect(Support.logout).toHaveBeenCalledTimes(1);
    expect(dispatchedTypes).toEqual(['CLEAR_USER']);
    expect(tracked()).toEqual([{ event: Event.a_logout_succeeded }]);
  });

  it('a failing chat logout never fails the sign-out', async () => {
    // Replaces the resolving mock of the inner beforeEach. Auth.signOut does not await the chat
    // logout and hands its rejection to a separate handler, so the success event is still the only
    // one.
    jest.mocked(Support.logout).mockRejectedValue(new Error('chat down'));
    const signingOut = Auth.signOut('test');
    await jest.advanceTimersByTimeAsync(2_000);
    await expect(signingOut).resolves.toBeUndefined();
    expect(tracked()).toEqual([{ event: Event.a_logout_succeeded }]);
  });

  it('a failing service sign-out tracks the failure, keeps the user and rejects', async () => {
    backend.signIn({ uid: 'abc', email: 'sam@example.com' });
    // The rejection comes before the 2-second wait, so the promise settles without moving the fake
    // clock, and CLEAR_USER is never dispatched.
    jest.spyOn(backend.auth, 'signOut').mockRejectedValue(new Error('offline'));
    await expect(Auth.signOut('test')).rejects.toThrow('offline');
    expect(state.user).toBeDefined();
    expect(tracked()).toEqual([{ event: Event.a_logout_failed, error: 'offline' }]);
  });
});

describe('Auth.register', () => {
  const record = { email: 'new@example.com', password: 'secret1', name: 'Nia', lastName: 'Bell' };

  // Each row gives the expected function names in call order and the second-generation reply. In
  // the second row that reply is a not-found, so the same registration goes out again as
  // 'register'.
  it.each([
    ['the second-generation function', ['registerSecondGen'], reply({ user: USER })],
    ['the first-generation function after a not-found', ['registerSecondGen', 'register'], notFound],
  ])('creates the account through %s, then signs in', async (_name, names, secondGen) => {
    backend.functionReplies.set('registerSecondGen', secondGen);
    // Set for both rows; in the first, the exact list of names proves that this fallback was not
    // called.
    backend.functionReplies.set('register', reply({ user: USER }));
    backend.accounts.set('new@example.com', { uid: 'u-9', password: 'secret1' });

    const result = await Auth.register(record);

    expect(backend.functionCalls.map(({ name }) => name)).toEqual(names);
    // The last call is the one that succeeded in either row, so the payload check also covers the
    // fallback.
    expect(backend.functionCalls.at(-1)?.data).toMatchObject({
      user: record,
      userData: { lastClientVersion: '1.0.0' },
      product: 'tavro',
    });
    expect(result).toEqual({ user: USER, userData: { lastClientVersion: '1.0.0' } });
    expect(Auth.currentUser()?.uid).toBe('u-9');
    expect(jest.mocked(Analytics.identify).mock.calls[0][0]).toEqual(USER);
    expect(tracked()).toEqual([{ event: Event.a_signup_succeeded, type: 'email', existingUser: false }]);
  });

  it('a failure after the account was created is tracked and handed back', async () => {
    backend.functionReplies.set('registerSecondGen', reply({ user: USER }));
    // No account to sign in to: the sign-in after the backend's call fails.
    const failure = await Auth.register(record).catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 'auth/user-not-found' });
    expect(tracked()).toEqual([
      expect.objectContaining({ event: Event.a_signup_failed, type: 'email', existingUser: false }),
    ]);
  });

  it('a reply without a user fails the registration', async () => {
    // The call itself succeeds, but parsing the missing user throws before any sign-in is
    // attempted.
    backend.functionReplies.set('registerSecondGen', reply({}));
    await expect(Auth.register(record)).rejects.toThrow('register response has no user');
  });
});

describe('Auth.registerExistingUser', () => {
  it('signs in first, adds the edition with no payload of its own and refreshes the ID token', async () => {
    backend.accounts.set('old@example.com', { uid: 'u-3', password: 'secret1' });
    // The original is bound before the spy replaces it, so the mock can do a real sign-in without
    // calling itself. Only getIdToken is swapped on the returned user.
    const signIn = backend.auth.signInWithEmailAndPassword.bind(backend.auth);
    const getIdToken = jest.fn(async () => 'fresh-token');
    jest
      .spyOn(backend.auth, 'signInWithEmailAndPassword')
      .mockImplementation(async (email, password) => ({ ...(await signIn(email, password)), getIdToken }));
    backend.functionReplies.set('registerExistingUserSecondGen', async () => {
      // Checked while the backend call is being answered, which proves the order: the account is
      // signed in before the edition is added.
      expect(Auth.currentUser()?.uid).toBe('u-3');
      return { success: true, user: { ...USER, userId: 'u-3' } };
    });

    const result = await Auth.registerExistingUser('old@example.com', 'secret1');

    // An exact key list, since toMatchObject would let an extra payload field pass unnoticed.
    expect(Object.keys(backend.functionCalls[0].data as object).sort()).toEqual([
      'clientVersion',
      'experiments',
      'product',
    ]);
    // The argument true asks for a new token instead of the cached one.
    expect(getIdToken).toHaveBeenCalledWith(true);
    expect(result.user.userId).toBe('u-3');
    expect(result.userData).toEqual({ lastClientVersion: '1.0.0' });
    expect(tracked()).toEqual([{ event: Event.a_signup_succeeded, type: 'email', existingUser: true }]);
  });
});

describe('Auth.registerHcpUser', () => {
  const practitioner = {
    email: 'dr@example.com',
    password: 'secret1',
    firstName: 'Ann',
    lastName: 'Lee',
    profession: 'general practitioner',
    clinicName: 'Riverside Clinic',
  };

  it('registers through connect-register, signs in, and sends no success event', async () => {
    backend.accounts.set('dr@example.com', { uid: 'u-4', password: 'secret1' });
    backend.functionReplies.set('connect-registerSecondGen', reply({ user: { ...USER, userId: 'u-4' } }));

    const result = await Auth.registerHcpUser(practitioner);

    // firstName travels as name, and signedUpFrom is added by Auth rather than given by the
    // caller.
    expect(backend.functionCalls[0].data).toMatchObject({
      user: {
        email: 'dr@example.com',
        name: 'Ann',
        lastName: 'Lee',
        password: 'secret1',
        profession: 'general practitioner',
        clinicName: 'Riverside Clinic',
        signedUpFrom: 'app',
      },
    });
    // These values are assembled in Auth and returned to the caller; none of them comes from the
    // reply.
    expect(result.userData).toEqual({ lastClientVersion: '1.0.0', surveyUpdatedBy: 'app', inboardingCompleted: true });
    expect(Auth.currentUser()?.uid).toBe('u-4');
    expect(tracked()).toEqual([]);
  });

  it('a failure reports an existing user', async () => {
    backend.functionReplies.set('connect-registerSecondGen', async () => {
      throw Object.assign(new Error('The email address is already in use by another account.'), {
        code: 'already-exists',
      });
    });
    await expect(Auth.registerHcpUser(practitioner)).rejects.toMatchObject({ code: 'already-exists' });
    // existingUser is true for any failure of this method; it is not derived from the
    // already-exists code.
    expect(tracked()).toEqual([
      {
        event: Event.a_signup_failed,
        type: 'email',
        existingUser: true,
        error: 'The email address is already in use by another account.',
      },
    ]);
  });
});

describe('Auth.doesUserExist', () => {
  // The event follows hasVelmoraId alone: the middle row has no account for this edition and still
  // counts as an existing e-mail.
  it.each([
    ['an account of this edition', { hasVelmoraId: true, hasProductAccount: true }, Event.a_email_exists],
    ['an account of another edition only', { hasVelmoraId: true, hasProductAccount: false }, Event.a_email_exists],
    ['no account', { hasVelmoraId: false, hasProductAccount: false }, Event.a_email_not_exist],
  ])('%s: the reply comes back and its event is tracked', async (_name, fields, event) => {
    backend.functionReplies.set('doesUserExistSecondGen', reply(fields));
    // The exact match shows that the reply's success field is not passed on.
    await expect(Auth.doesUserExist('a@example.com')).resolves.toEqual(fields);
    expect(backend.functionCalls[0].data).toMatchObject({ email: 'a@example.com' });
    expect(tracked()).toEqual([{ event, userType: 'patient' }]);
  });

  it('tracks a failure and hands it back', async () => {
    // A reply that arrives but reports no success becomes an error, named after the function
    // without its SecondGen ending.
    backend.functionReplies.set('doesUserExistSecondGen', async () => ({ success: false }));
    await expect(Auth.doesUserExist('a@example.com')).rejects.toThrow('doesUserExist response was not a success');
    expect(tracked()).toEqual([
      { event: Event.a_email_failed, userType: 'patient', error: 'doesUserExist response was not a success' },
    ]);
  });
});

describe('Auth.resetPassword', () => {
  it('asks for the reset e-mail and tracks it; a failure is tracked and handed back', async () => {
    await Auth.resetPassword('a@example.com');
    // Checked by membership, as the setup above does not empty this list.
    expect(backend.passwordResetEmails).toContain('a@example.com');
    expect(tracked()).toEqual([{ event: Event.a_password_reset_sent }]);

    jest.spyOn(backend.auth, 'sendPasswordResetEmail').mockRejectedValue(new Error('offline'));
    await expect(Auth.resetPassword('a@example.com')).rejects.toThrow('offline');
    // The event of the successful first half is still in the list, so only the last one is
    // compared.
    expect(tracked().at(-1)).toEqual({ event: Event.a_password_reset_failed, error: 'offline' });
  });
});
