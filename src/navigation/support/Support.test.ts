/*
 * Exercises the support-chat login flow against a recording double of the chat module and a fake
 * backend. Each test calls freshRun, which clears the module registry so that the flags, the queue
 * and the cached module in Support.ts start anew. The test then sets the double's answers or the
 * backend's reply, calls Support, and reads the result from the recorded operations, the
 * dispatched actions or the promise. The type-only imports load nothing at run time, so no
 * instance from before the reset is held.
 */
import type * as ExperimentsModule from '#/core/Experiments';
import type * as SupportModule from '#/navigation/support/Support';
import type * as DoublesModule from '#/platform/testing/testDoubles';
import type * as StoreHandleModule from '#/store/getAppStoreState';

// The flags live for the run of the app: each test loads a fresh run.
interface Run {
  Support: typeof SupportModule.Support;
  doubles: (typeof DoublesModule)['testDoubles'];
  dispatched: unknown[];
}

const USER = { userId: 'u-1', email: 'ana@example.com', name: 'Ana' };

async function freshRun(): Promise<Run> {
  // Has to precede the requires below: they then share one new registry, and the doubles
  // registered here are the ones Support reaches through its port.
  jest.resetModules();
  const { registerTestDoubles, testDoubles } = require('#/platform/testing/testDoubles') as typeof DoublesModule;
  registerTestDoubles();
  testDoubles.supportChat.reset();
  testDoubles.backend.functionCalls = [];
  // Replies are keyed by the backend function's name. This default lets a login succeed; the test
  // about a missing token replaces it under the same key.
  testDoubles.backend.functionReplies.set('createZendeskTokenSecondGen', async () => ({
    success: true,
    token: 'signed.by.backend',
  }));
  const dispatched: unknown[] = [];
  // Support dispatches through appStore(), so a minimal store is enough: dispatch pushes each
  // action onto the array the test reads back.
  (require('#/store/getAppStoreState') as typeof StoreHandleModule).registerAppStore({
    getState: () => ({}),
    dispatch: (action) => dispatched.push(action),
    subscribe: () => () => undefined,
  });
  await (require('#/core/Experiments') as typeof ExperimentsModule).Experiments.initialize();
  return {
    Support: (require('#/navigation/support/Support') as typeof SupportModule).Support,
    doubles: testDoubles,
    dispatched,
  };
}

/**
 * Names only, in call order. The single step 'Zendesk.initialize' shows up as two names,
 * initWithChannelKey and initHelpCenter, because its action makes both calls.
 */
const operations = (run: Run) => run.doubles.supportChat.calls.map(({ operation }) => operation);

let warn: jest.SpyInstance;
// The spy keeps the output quiet and records the warning runStep gives when it swallows a network
// failure.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Support.initialize', () => {
  it('initialises with the edition’s keys and brand colour, then logs in with the token the backend signed', async () => {
    const run = await freshRun();
    // Required after freshRun, so these are the instances the reloaded Support uses.
    const { Color } = require('#/design/Color') as typeof import('#/design/Color');
    const { Settings } = require('#/core/Settings') as typeof import('#/core/Settings');
    await run.Support.initialize(USER);

    const tavro = Settings.supportChat.tavro;
    // Comparing the whole list pins the order too: loginUser comes last because the initialise
    // step and the token are both awaited before it.
    expect(run.doubles.supportChat.calls).toEqual([
      // Jest runs as iOS.
      { operation: 'initWithChannelKey', args: [tavro.channelKeys.ios, Color.action.default] },
      { operation: 'initHelpCenter', args: [tavro.helpCenterUrl, tavro.applicationId, tavro.oauthClientId] },
      { operation: 'loginUser', args: ['signed.by.backend'] },
    ]);
    // The backend names the caller from its ID token: nothing about the user travels in the request.
    expect(run.doubles.backend.functionCalls).toHaveLength(1);
    expect(run.doubles.backend.functionCalls[0].data).not.toHaveProperty('email');
    expect(run.doubles.backend.functionCalls[0].data).not.toHaveProperty('userId');
  });

  it('a second sign-in in the same run skips the initialisation and logs in again', async () => {
    const run = await freshRun();
    await run.Support.initialize(USER);
    await run.Support.logout();
    // isInitialised survives the logout while isLoggedIn is false again, so only the login is
    // repeated. The flag decides this, not the new user id.
    await run.Support.initialize({ ...USER, userId: 'u-2' });
    expect(operations(run)).toEqual(['initWithChannelKey', 'initHelpCenter', 'loginUser', 'logoutUser', 'loginUser']);
  });

  it('overlapping calls share one run of each step', async () => {
    const run = await freshRun();
    // The first call sets the shared promise before it returns, and the other two get that same
    // promise back.
    await Promise.all([run.Support.initialize(USER), run.Support.initialize(USER), run.Support.initialize(USER)]);
    expect(operations(run)).toEqual(['initWithChannelKey', 'initHelpCenter', 'loginUser']);
    expect(run.doubles.backend.functionCalls).toHaveLength(1);
  });

  it('waits for the outcome event however long it takes', async () => {
    const run = await freshRun();
    // A silent answer leaves the login step pending until the test emits its event.
    run.doubles.supportChat.answers.set('Zendesk.loginUser', { type: 'silent' });
    let settled = false;
    void run.Support.initialize(USER).finally(() => (settled = true));
    // Gives the initialise step and the token request time to finish, so that the login is what is
    // still waiting, with its listener in place.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(settled).toBe(false);
    run.doubles.supportChat.emit({ name: 'Zendesk.loginUser.done' });
    // The event settles a chain of promises, from runStep through the queue to the finally above.
    // A zero timeout lets those callbacks run before the flag is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(true);
  });

  // Each text contains one of the substrings in NETWORK_FAILURES, paired with the step that
  // reports it.
  it.each([
    ['ZendeskNetworkError: offline', 'initialize'],
    ['java.net.ConnectException: failed to connect', 'initialize'],
    ['Error Domain=NSURLErrorDomain Code=-1009', 'loginUser'],
  ])('a network failure (%s) is only warned about and the step is not repeated in this run', async (text, step) => {
    const run = await freshRun();
    run.doubles.supportChat.answers.set(`Zendesk.${step}`, { type: 'error', value: text });
    await expect(run.Support.initialize(USER)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      'Suppressed network connectivity issue',
      expect.objectContaining({ message: text }),
    );

    // From here each step would succeed if tried. runStep returned normally after the suppressed
    // failure, so isInitialised and isLoggedIn were both set, and the second call finds nothing
    // left to do.
    run.doubles.supportChat.answers.clear();
    await run.Support.initialize(USER);
    expect(operations(run).filter((name) => name === 'initHelpCenter')).toHaveLength(1);
    // Only the first call logged in, whichever step failed for lack of network.
    expect(operations(run).filter((name) => name === 'loginUser')).toHaveLength(1);
  });

  it('rejects with the module’s error on another failure and tries that step again next time', async () => {
    const run = await freshRun();
    // This text matches none of the network substrings, so runStep passes the error on.
    run.doubles.supportChat.answers.set('Zendesk.initialize', { type: 'error', value: 'Invalid channel key' });
    // Turned into a value so that name and message can be checked together; ZendeskError takes
    // them from the event's name and value.
    const failure = await run.Support.initialize(USER).catch((error: unknown) => error);
    expect(failure).toMatchObject({ name: 'Zendesk.initialize.error', message: 'Invalid channel key' });
    expect(operations(run)).not.toContain('loginUser');

    run.doubles.supportChat.answers.clear();
    await run.Support.initialize(USER);
    // The init pair appears twice because isInitialised is set only after the step succeeds. No
    // login stands between the pairs, as the rejection ended the first attempt before logIn.
    expect(operations(run)).toEqual([
      'initWithChannelKey',
      'initHelpCenter',
      'initWithChannelKey',
      'initHelpCenter',
      'loginUser',
    ]);
  });

  it('does not log in when the backend gives no token, and tries again next time', async () => {
    const run = await freshRun();
    // A reply marked as successful is not enough: fetchUserToken throws unless the token is a
    // non-empty string, and it does so before the login step starts.
    run.doubles.backend.functionReplies.set('createZendeskTokenSecondGen', async () => ({ success: true }));
    await expect(run.Support.initialize(USER)).rejects.toThrow('createZendeskToken gave no token');
    expect(operations(run)).not.toContain('loginUser');

    run.doubles.backend.functionReplies.set('createZendeskTokenSecondGen', async () => ({
      success: true,
      token: 't2',
    }));
    await run.Support.initialize(USER);
    // Initialisation had already succeeded, so the retry resumes at the token. Seeing 't2' shows
    // that the token was requested again.
    expect(run.doubles.supportChat.calls.at(-1)).toEqual({ operation: 'loginUser', args: ['t2'] });
  });

  it('fails at once without the native module', async () => {
    const run = await freshRun();
    // initializeModule needs the module for its first listener, before any step waits for an
    // event, so the promise rejects instead of staying pending.
    run.doubles.supportChat.unavailable = new Error('Critical: VelmoraModule, not available');
    await expect(run.Support.initialize(USER)).rejects.toThrow('Critical: VelmoraModule, not available');
  });

  it('keeps the store’s unread count from the module’s events, and ignores other events', async () => {
    const run = await freshRun();
    await run.Support.initialize(USER);
    // The unread-count listener was added during initialisation and is not removed when a step
    // ends, so it still hears events after the login.
    run.doubles.supportChat.emit({ name: 'Zendesk.UnreadMessageCountChanged', value: 3 });
    run.doubles.supportChat.emit({ name: 'Zendesk.loginUser.done' });
    expect(run.dispatched).toEqual([{ type: 'SET_SUPPORT_UNREAD_COUNT', unreadMessages: 3 }]);
  });
});

describe('Support.logout', () => {
  it('does nothing while nobody is logged in', async () => {
    const run = await freshRun();
    // The logged-in flag starts false, and the queued task returns before it asks for the module.
    await run.Support.logout();
    expect(operations(run)).toEqual([]);
  });

  it('waits for a login still running, so it never leaves the user logged in', async () => {
    const run = await freshRun();
    run.doubles.supportChat.answers.set('Zendesk.loginUser', { type: 'silent' });
    const login = run.Support.initialize(USER);
    // Queued behind the login, this reads isLoggedIn only once the login has ended. Read right
    // away the flag would be false, and the logout would return without doing anything.
    const logout = run.Support.logout();
    // The login must have subscribed before the event below is emitted; an earlier event would be
    // missed and both promises would stay pending.
    await new Promise((resolve) => setTimeout(resolve, 10));
    run.doubles.supportChat.emit({ name: 'Zendesk.loginUser.done' });
    await Promise.all([login, logout]);
    expect(operations(run).slice(-2)).toEqual(['loginUser', 'logoutUser']);
  });

  it('a failed logout rejects and keeps the user logged in, so the next logout tries again', async () => {
    const run = await freshRun();
    await run.Support.initialize(USER);
    run.doubles.supportChat.answers.set('Zendesk.logoutUser', { type: 'error', value: 'Not now' });
    await expect(run.Support.logout()).rejects.toMatchObject({ name: 'Zendesk.logoutUser.error' });
    run.doubles.supportChat.answers.clear();
    await run.Support.logout();
    // One failed call and one successful one. isLoggedIn is cleared only after the step succeeds,
    // and the queue goes on after a rejection because it keeps a caught copy of each run.
    expect(operations(run).filter((name) => name === 'logoutUser')).toHaveLength(2);
  });
});

describe('help centre and chat', () => {
  it('open through the module', async () => {
    const run = await freshRun();
    // Neither call needs a login or an initialised module: display checks availability and calls
    // the module synchronously, so there is nothing to await.
    run.Support.displayHelpCenter();
    run.Support.displayMessenger();
    expect(operations(run)).toEqual(['showHelpCenter', 'startChat']);
    expect(run.doubles.supportChat.openedPages).toEqual([]);
  });

  it('without the native module both open the edition’s help-centre page, and the absence is recorded once', async () => {
    const run = await freshRun();
    const { Settings } = require('#/core/Settings') as typeof import('#/core/Settings');
    const Errors = require('#/core/Errors') as typeof import('#/core/Errors');
    const recordError = jest.spyOn(Errors, 'recordError').mockImplementation(() => undefined);
    run.doubles.supportChat.unavailable = new Error('Critical: VelmoraModule, not available');

    // This first check records the absence; the two display calls check again but find it already
    // recorded, hence the single recordError call expected below.
    expect(run.Support.isChatAvailable()).toBe(false);
    run.Support.displayHelpCenter();
    run.Support.displayMessenger();
    // The page is opened from a promise that display does not return, so the test yields a turn
    // before looking.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const page = Settings.supportChat.tavro.helpCenterUrl;
    expect(run.doubles.supportChat.openedPages).toEqual([page, page]);
    expect(operations(run)).toEqual([]);
    expect(recordError.mock.calls).toEqual([[new Error('Critical: VelmoraModule, not available'), 'Support']]);
  });

  it.each(['displayHelpCenter', 'displayMessenger'] as const)(
    '%s with a module that throws records the failure and opens the help-centre page instead',
    async (member) => {
      const run = await freshRun();
      const Errors = require('#/core/Errors') as typeof import('#/core/Errors');
      const recordError = jest.spyOn(Errors, 'recordError').mockImplementation(() => undefined);
      const failure = new Error('Module gone');
      const fail = () => {
        throw failure;
      };
      // Only the two show methods are replaced, so the availability check still passes and the
      // error is thrown inside display's try block.
      run.doubles.supportChat.showHelpCenter = fail;
      run.doubles.supportChat.startChat = fail;

      expect(() => run.Support[member]()).not.toThrow();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(recordError).toHaveBeenCalledWith(failure, 'Support.display');
      // The fallback comes from the catch branch alone, so the page opens once.
      expect(run.doubles.supportChat.openedPages).toHaveLength(1);
    },
  );
});
