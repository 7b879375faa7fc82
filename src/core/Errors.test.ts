/*
 * Checks what each reporting function sends to the crash reporter and the monitoring service,
 * using doubles that record their calls. Both are emptied before each test, and console.error is
 * silenced because recordError writes to it. Importing the module under test also installs its
 * rejection hook, which one test calls directly. The module remembers the last screen across
 * tests, so the order of navigation tests matters.
 */
import { testDoubles } from '#/platform/testing/testDoubles';

import {
  Errors,
  IGNORE_COMPONENT_TOUCH_EVENTS,
  monitoringOptions,
  recordAnalyticsEventBreadcrumb,
  recordDebugBreadcrumb,
  recordedAction,
  recordError,
  recordNavBreadcrumb,
  setUserIdOnAuthStateChange,
} from './Errors';

const { monitoring } = testDoubles;
const crashReporter = testDoubles.backend.crashlytics;

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // Must leave the rejection handler in place: it is installed once, on import, and a later test
  // still expects to find it.
  monitoring.clear();
  crashReporter.clear();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Also removes the throwing recordError mock set in one test, so the tests after it get the
// working double back.
afterEach(() => jest.restoreAllMocks());

describe('recordError', () => {
  it('sends an error object to both services with its context', () => {
    const error = new TypeError('bad value');
    recordError(error, 'PlayerScreen.onLoad');
    expect(consoleError).toHaveBeenCalledWith('recordError(TypeError: bad value, PlayerScreen.onLoad)');
    expect(crashReporter.errors).toEqual([{ error, jsErrorName: 'PlayerScreen.onLoad' }]);
    expect(monitoring.exceptions).toEqual([{ error, extra: { jsErrorName: 'PlayerScreen.onLoad' } }]);
  });

  // Values that are not errors have no stack or name of their own, so the context goes into the
  // message: 42 reported from "Context" becomes "Context: 42".
  it.each([
    ['a text', 'disk full', 'Context: disk full'],
    ['a number', 42, 'Context: 42'],
    ['a record', { code: 'x' }, 'Context: {"code":"x"}'],
    ['nothing', undefined, 'Context: undefined'],
  ])('wraps %s in a new error for each service, without extra data', (_name, value, message) => {
    recordError(value, 'Context');
    // Cuts the nine characters of "Context: " off the expected message, because the console line
    // shows the bare value first: "recordError(disk full, Context)".
    expect(consoleError.mock.calls[0][0]).toBe(`recordError(${message.slice('Context: '.length)}, Context)`);
    expect(crashReporter.errors).toHaveLength(1);
    expect(crashReporter.errors[0].error).toBeInstanceOf(Error);
    expect(crashReporter.errors[0].error.message).toBe(message);
    // The name is already part of the message, so it is not passed a second time.
    expect(crashReporter.errors[0].jsErrorName).toBeUndefined();
    expect(monitoring.exceptions).toHaveLength(1);
    expect(monitoring.exceptions[0].error.message).toBe(message);
    expect(monitoring.exceptions[0].extra).toBeUndefined();
    // Each service gets its own Error instance, so a change one makes to the object cannot show up
    // in the other.
    expect(monitoring.exceptions[0].error).not.toBe(crashReporter.errors[0].error);
  });

  it('never throws, even when a service does', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The crash reporter is called first, so its failure would keep the error from the monitoring
    // service if the two calls were not guarded separately.
    jest.spyOn(crashReporter, 'recordError').mockImplementation(() => {
      throw new Error('crash reporter down');
    });
    expect(() => recordError(new Error('boom'), 'Somewhere')).not.toThrow();
    expect(monitoring.exceptions).toHaveLength(1);
    expect(warn).toHaveBeenCalled();
  });

  it('records an unhandled rejection through the hook installed at load', () => {
    expect(monitoring.unhandledRejectionHandler).not.toBeNull();
    monitoring.unhandledRejectionHandler?.(new Error('lost'));
    // toEqual compares errors by content such as the message, not by identity, so a second Error
    // with the text "lost" matches.
    expect(crashReporter.errors).toEqual([{ error: new Error('lost'), jsErrorName: 'Unhandled Promise Rejection' }]);
  });
});

describe('Errors.includesSubstring', () => {
  // Both sides are lower-cased before the search. The error's name is searched too, since the text
  // form is "NSURLErrorDomain: x", and an empty list of texts matches nothing.
  it.each([
    ['a capitalised word', new Error('Network request failed'), ['network'], true],
    ['any of several texts', new Error('The client is OFFLINE'), ['offline', 'network'], true],
    ['none of the texts', new Error('Internal error'), ['offline', 'network'], false],
    ['no texts', new Error('Network request failed'), [], false],
    ['the error name', Object.assign(new Error('x'), { name: 'NSURLErrorDomain' }), ['nsurlerrordomain'], true],
    ['a plain text value', 'there is no such file', ['There is no such file'], true],
  ])('matches %s', (_name, error, texts, expected) => {
    expect(Errors.includesSubstring(error, ...texts)).toBe(expected);
  });
});

describe('breadcrumbs', () => {
  it('writes the debug breadcrumb and its log line', () => {
    recordDebugBreadcrumb('RemoteConfig values activated', { ExpDevExperiment: 'VariantA' });
    recordDebugBreadcrumb('No data');
    recordDebugBreadcrumb('Empty data', {});
    expect(monitoring.breadcrumbs[0]).toEqual({
      category: 'Manual',
      message: 'RemoteConfig values activated',
      data: { ExpDevExperiment: 'VariantA' },
    });
    // The space after the message stays even without data, and an empty object is treated like no
    // data at all.
    expect(crashReporter.logs).toEqual([
      'RemoteConfig values activated {"ExpDevExperiment":"VariantA"}',
      'No data ',
      'Empty data ',
    ]);
  });

  // The level depends on the exact lower-case text "failed", so "a-login-Failed" stays at info,
  // and "error" in a name has no effect.
  it.each([
    ['a-login-failed', 'error'],
    ['c_session_error', 'info'],
    ['a-login-Failed', 'info'],
  ])('the analytics breadcrumb of %s has level %s', (event, level) => {
    recordAnalyticsEventBreadcrumb(event, { screen: 'Login' });
    expect(monitoring.breadcrumbs).toEqual([
      { category: 'Analytics', type: 'debug', message: event, data: { screen: 'Login' }, level },
    ]);
    expect(crashReporter.logs).toEqual([`${event} {"screen":"Login"}`]);
  });

  it('carries the previous screen as from, except the first time', () => {
    // Expects no earlier navigation in this file: the previous screen lives in a module variable
    // that clear() does not touch. A test added above that records a screen would put a "from"
    // here.
    recordNavBreadcrumb('Home', undefined);
    recordNavBreadcrumb('Session', { id: 7 });
    expect(monitoring.breadcrumbs.map(({ data }) => data)).toEqual([
      { to: 'Home', params: undefined },
      { from: 'Home', to: 'Session', params: { id: 7 } },
    ]);
    expect(monitoring.breadcrumbs[1]).toMatchObject({ type: 'navigation', category: 'Navigation', message: 'Session' });
    // The undefined params of the first screen vanish from the log line because JSON.stringify
    // drops undefined properties.
    expect(crashReporter.logs).toEqual([
      'Screen Home {"to":"Home"}',
      'Screen Session {"from":"Home","to":"Session","params":{"id":7}}',
    ]);
  });

  it('recordedAction returns the action and sends its type, never its payload', () => {
    const action = { type: 'INIT_USER', payload: { user: { email: 'jane@example.com', password: 'secret' } } };
    // toBe checks identity: the caller dispatches the returned object, so it must be the same one
    // and not a copy.
    expect(recordedAction('AppStackInitializer.initializeWithApiResult', action)).toBe(action);
    const breadcrumb = monitoring.breadcrumbs[0];
    expect(breadcrumb.message).toBe('Dispatched INIT_USER from AppStackInitializer.initializeWithApiResult');
    expect(breadcrumb.data).toEqual({ action: 'INIT_USER', source: 'AppStackInitializer.initializeWithApiResult' });
    expect(crashReporter.logs.join('\n')).not.toContain('jane@example.com');
  });
});

describe('sign-in and start-up', () => {
  it('follows sign-in with both user ids and clears them on sign-out', () => {
    // The subscription made on import is skipped under test, so this one is the sole source of the
    // ids below. Unsubscribing at the end keeps later sign-ins from being recorded through it.
    const unsubscribe = setUserIdOnAuthStateChange();
    testDoubles.backend.signIn({ uid: 'user-1', email: 'jane@example.com' });
    testDoubles.backend.signIn(null);
    unsubscribe();
    // The first report is the state at subscription: signed out.
    expect(crashReporter.userIds).toEqual(['', 'user-1', '']);
    // Signed out is null for the monitoring service but an empty string for the crash reporter.
    expect(monitoring.users).toEqual([null, { id: 'user-1' }, null]);
  });

  // Columns after the flags are environment, enabled, trace rate and profile rate. The first row
  // has both flags set and shows that DEVELOPMENT wins over INTERNAL.
  it.each([
    [{ DEVELOPMENT: true, INTERNAL: true }, 'development', false, 1, 1],
    [{ DEVELOPMENT: false, INTERNAL: true }, 'internal', true, 0.2, 0.1],
    [{ DEVELOPMENT: false, INTERNAL: false }, 'production', true, 0.2, 0.1],
  ])('monitoring options for %j', (flags, environment, enabled, traces, profiles) => {
    expect(
      monitoringOptions({ ...flags, APP: 'meno', bundleIdentifier: 'com.velmorahealth.meno', dsn: 'dsn' }),
    ).toEqual({
      dsn: 'dsn',
      enabled,
      environment,
      sendDefaultPii: true,
      tracesSampleRate: traces,
      profilesSampleRate: profiles,
      patchGlobalPromise: false,
      enableStallTracking: true,
      appHangTimeoutSeconds: 4,
      initialTags: { app: 'meno', bundleId: 'com.velmorahealth.meno' },
    });
  });

  it('initialize starts the monitoring service with the running edition', () => {
    Errors.initialize();
    expect(monitoring.inits).toHaveLength(1);
    // Both tags come from the device double's bundle identifier, whose prefix selects Tavro.
    expect(monitoring.inits[0].initialTags).toEqual({ app: 'tavro', bundleId: 'com.velmorahealth.ibs' });
  });

  it('ignores touches on plain containers and any list', () => {
    // Applies the list by hand: text entries must equal the whole name, patterns are tested
    // against it.
    const ignored = (name: string) =>
      IGNORE_COMPONENT_TOUCH_EVENTS.some((entry) => (typeof entry === 'string' ? entry === name : entry.test(name)));
    expect(['View', 'Text', 'ScrollView', 'Image', 'FlatList', 'Section_List'].every(ignored)).toBe(true);
    // The pattern needs a word character before "List" and nothing after it, so "List" alone and
    // "ListItem" stay tracked, while the underscore in "Section_List" is enough to match.
    expect(['List', 'Pressable', 'ListItem'].some(ignored)).toBe(false);
  });
});
