/*
 * Checks what the analytics service sends to the event pipeline, the platform analytics, the
 * advertiser SDK and the error reports. The environment is mocked with flags that a test changes
 * before it acts, and recording doubles hold whatever each destination received. Flags, doubles
 * and the service's own client outlive a single test, so they are reset before each one. Most
 * pipeline checks initialize first, because without a client nothing is sent there.
 */
import { MobileAnalyticsEventName as Event } from '@omnira/api';

import { Analytics, resetAnalyticsForTesting } from '#/core/Analytics';
import type { RecordingClient } from '#/platform/analytics/recordingEventPipeline';
import { testDoubles } from '#/platform/testing/testDoubles';

interface Flags {
  DEVELOPMENT: boolean;
  PRODUCTION: boolean;
  TESTING: boolean;
  IOS: boolean;
  ANDROID: boolean;
  APP: string;
}
// Jest lifts this call above the imports, so the flags must be created inside the factory. The
// proxy looks a flag up on every read, which lets a test change the environment after the modules
// have loaded.
jest.mock('#/core/Environment', () => {
  const flags = { DEVELOPMENT: false, PRODUCTION: false, TESTING: true, IOS: true, ANDROID: false, APP: 'tavro' };
  return {
    flags,
    Environment: new Proxy({}, { get: (_target, key: string) => flags[key as keyof typeof flags] }),
    FirebaseEnvironment: {
      // A getter, so the answer follows PRODUCTION when a test changes it; a plain value would
      // stay as it was at load.
      get OMNIRA_DEV() {
        return !flags.PRODUCTION;
      },
    },
  };
});
/**
 * The very object that the proxy reads. It has to be changed in place, since replacing it would
 * leave the mocked environment on the old flags.
 */
const mockFlags = jest.requireMock<{ flags: Flags }>('#/core/Environment').flags;

const { backend, eventPipeline, monitoring, advertiserSdk } = testDoubles;

/**
 * The list of clients grows over the tests, so the newest entry is the one the current test's
 * initialize created.
 */
function latestClient(): RecordingClient {
  const client = eventPipeline.clients.at(-1);
  if (!client) throw new Error('no pipeline client');
  return client;
}

const tracked = (client: RecordingClient) => client.calls.filter(({ method }) => method === 'track');

// Dropping the service's client and its stored completion is what lets every test initialize anew.
// The advertiser arrays are emptied in place, so the double and the tests keep looking at the same
// arrays.
beforeEach(() => {
  Object.assign(mockFlags, { DEVELOPMENT: false, PRODUCTION: false, TESTING: true, IOS: true, ANDROID: false });
  resetAnalyticsForTesting();
  monitoring.clear();
  backend.crashlytics.clear();
  backend.signIn(null);
  advertiserSdk.calls.length = 0;
  advertiserSdk.userData.length = 0;
  advertiserSdk.lacksAppId = false;
});

// Closes the earlier tests' clients again too, as the list is not emptied in this file.
afterEach(() => {
  for (const client of eventPipeline.clients) client.close();
});

describe('Analytics.track', () => {
  it('before initialize sends nothing to the pipeline but leaves its breadcrumb', () => {
    // Compared as a count because clients of earlier tests may still be listed.
    const clientsBefore = eventPipeline.clients.length;
    Analytics.track({ event: Event.p_settings_opened });
    expect(eventPipeline.clients).toHaveLength(clientsBefore);
    expect(monitoring.breadcrumbs).toEqual([
      expect.objectContaining({ category: 'Analytics', message: 'p-settings-opened', level: 'info' }),
    ]);
  });

  it('merges the common properties, the caller’s (which win) and the routing record', async () => {
    await Analytics.initialize();
    Analytics.track({ event: Event.c_breathing_opened, context: 'home', origin: 'settings' });
    // Both common properties start as "tavro"; the caller's origin "settings" replaces the second,
    // while product stays.
    expect(tracked(latestClient()).at(-1)?.args).toEqual([
      'c-breathing-opened',
      { product: 'tavro', origin: 'settings', context: 'home' },
    ]);
  });

  // The same answer takes two routes. In production it is limited to one destination and leaves no
  // analytics breadcrumb; elsewhere it carries no filter and leaves one.
  it.each([
    [true, { integrations: { All: false, Amplitude: true } }, 0],
    [false, {}, 1],
  ])('routes a health event by the backend (production: %s)', async (production, routing, crumbs) => {
    mockFlags.PRODUCTION = production;
    await Analytics.initialize();
    Analytics.track({ event: Event.o_question_answered, question: 'gender', answer: 'Female' });
    expect(tracked(latestClient()).at(-1)?.args[1]).toEqual({
      product: 'tavro',
      origin: 'tavro',
      question: 'gender',
      answer: 'Female',
      ...routing,
    });
    const analyticsCrumbs = monitoring.breadcrumbs.filter(({ category }) => category === 'Analytics');
    expect(analyticsCrumbs).toHaveLength(crumbs);
    // The breadcrumb holds the caller's properties alone, without product and origin.
    if (crumbs) expect(analyticsCrumbs[0].data).toEqual({ question: 'gender', answer: 'Female' });
  });

  it('routes only the three health events', async () => {
    mockFlags.PRODUCTION = true;
    await Analytics.initialize();
    Analytics.track({ event: Event.c_coaching_issue_selected, answer: 'stress' });
    Analytics.track({ event: Event.p_personalisation_viewed, value: 'x' });
    Analytics.track({ event: Event.o_onboarding_started });
    // Reduces each call to whether it carries a filter: the coaching issue and the personalisation
    // view do, the onboarding start does not. The answered question is covered by the test before.
    expect(tracked(latestClient()).map(({ args }) => 'integrations' in (args[1] as object))).toEqual([
      true,
      true,
      false,
    ]);
  });

  // No initialize is needed here, since breadcrumbs are written whether or not a pipeline client
  // exists. A session error stays at "info" although its name speaks of an error.
  it.each([
    [Event.a_login_failed, 'error'],
    [Event.b_ble_connection_failed, 'error'],
    [Event.c_session_error, 'info'],
    [Event.a_login_succeeded, 'info'],
  ])('gives %s a breadcrumb of level %s', (event, level) => {
    Analytics.track({ event, error: 'boom' });
    expect(monitoring.breadcrumbs.at(-1)).toEqual(expect.objectContaining({ message: event, level }));
    expect(backend.crashlytics.logs.at(-1)).toBe(`${event} {"error":"boom"}`);
  });

  it('never writes event payloads to the console outside development builds', async () => {
    // Every listed console method is silenced and recorded, so a payload would be noticed
    // whichever level it was written at.
    const spies = (['log', 'info', 'debug', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    mockFlags.PRODUCTION = true;
    await Analytics.initialize();
    Analytics.track({ event: Event.o_question_answered, question: 'symptoms', answer: 'Bloating' });
    Analytics.screen('Home', { from: 'tab' });
    // Lets promise callbacks that are still pending finish, so that late output is caught as well.
    await new Promise((resolve) => setTimeout(resolve, 0));
    for (const spy of spies) {
      expect(JSON.stringify(spy.mock.calls)).not.toContain('Bloating');
      spy.mockRestore();
    }
    expect(latestClient().config.debug).toBe(false);
  });
});

describe('Analytics.initialize', () => {
  it('groups by edition, stores the push token and starts the advertiser SDK with tracking off', async () => {
    await Analytics.initialize();
    const client = latestClient();
    expect(client.calls.filter(({ method }) => method === 'group')).toEqual([{ method: 'group', args: ['tavro'] }]);
    // The push token is fetched without initialize waiting for it, so it may reach the client only
    // after initialize has resolved.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(client.deviceContext).toEqual({ token: 'test-push-token' });
    // The order matters: tracking is switched off before the SDK starts.
    expect(advertiserSdk.calls).toEqual(['setAdvertiserTrackingEnabled(false)', 'initialize']);
  });

  // The Android flag is set so that identify would have user data to hand over; the empty userData
  // then shows that the absent app id held it back. The second initialize returns the first
  // completion, which is why one exception is recorded and not two.
  it('a build without the advertiser app id never calls the SDK, and records that once', async () => {
    advertiserSdk.lacksAppId = true;
    mockFlags.ANDROID = true;
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await Analytics.initialize();
    await Analytics.initialize();
    Analytics.identify({ userId: 'user-1', name: 'Sam', lastName: 'Lee', email: 'sam@example.com', type: 'email' });
    errorLog.mockRestore();
    expect(advertiserSdk.calls).toEqual([]);
    expect(advertiserSdk.userData).toEqual([]);
    expect(monitoring.exceptions.map(({ error }) => error.message)).toEqual([
      'The advertiser SDK has no app id in this build; it is not started',
    ]);
  });

  it('adds the device state to the pipeline’s open event', async () => {
    await Analytics.initialize();
    // The open event is recorded by the pipeline on its own time, so the test gives it a turn
    // before searching the events.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const opened = latestClient().events.find(({ event }) => event === 'Application Opened');
    expect(opened?.properties).toEqual(
      expect.objectContaining({ batteryLevel: 0.5, networkType: 'wifi', freeDiskSpaceMb: 1024 }),
    );
  });
});

describe('Analytics.identify', () => {
  const authUser = {
    uid: 'auth-1',
    displayName: 'Sam',
    email: 'sam@example.com',
    metadata: { creationTime: '2024-03-01T10:00:00.000Z' },
  };
  const emailUser = { userId: 'user-1', name: 'Sam', lastName: 'Lee', email: 'sam@example.com', type: 'email' };

  it('sends the device and user traits and the creation time of an authentication user', async () => {
    mockFlags.ANDROID = true;
    await Analytics.initialize();
    Analytics.identify(authUser, { gender: ['Female'] });
    const identify = latestClient()
      .calls.filter(({ method }) => method === 'identify')
      .at(-1);
    // Ten o'clock UTC on 1 March 2024 is 1709287200 in seconds since 1970. It is sent as text, and
    // the same value goes to the platform analytics.
    expect(identify?.args).toEqual([
      'auth-1',
      expect.objectContaining({ name: 'Sam', email: 'sam@example.com', createdAt: '1709287200', isTablet: false }),
    ]);
    expect(backend.firebaseAnalytics.userProperties.get('creationTime')).toBe('1709287200');
    // Name and e-mail are absent because identify passes the advertiser SDK no user for an
    // authentication user, just the user data with the gender.
    expect(advertiserSdk.userData.at(-1)).toEqual({ gender: 'f' });
  });

  it('gives the advertiser SDK the name and e-mail of an e-mail account', () => {
    mockFlags.ANDROID = true;
    Analytics.identify(emailUser, { gender: ['Male', 'Female'] });
    // Two genders were chosen, and a single one is sent: "m" for the list that begins with "Male".
    expect(advertiserSdk.userData.at(-1)).toEqual({
      firstName: 'Sam',
      lastName: 'Lee',
      email: 'sam@example.com',
      gender: 'm',
    });
    // With an account type other than e-mail, the last name and the address are held back and the
    // first name alone is sent.
    Analytics.identify({ userId: 'user-2', name: 'Kim', lastName: 'Ode', email: 'k@example.com', type: 'apple' });
    expect(advertiserSdk.userData.at(-1)).toEqual({ firstName: 'Kim' });
  });

  it('sets no advertiser data on iOS', () => {
    // Leaves IOS as the one platform flag that is on, as set before each test, and turns TESTING
    // off so that the result does not hang on the test flag.
    mockFlags.TESTING = false;
    Analytics.identify(emailUser);
    expect(advertiserSdk.userData).toEqual([]);
  });

  it('sends no creation time for an app user while nobody is signed in', async () => {
    // These properties are not cleared before each test, so a creation time set by an earlier test
    // would otherwise still be found.
    backend.firebaseAnalytics.userProperties.clear();
    await Analytics.initialize();
    Analytics.identify(emailUser);
    const traits = latestClient()
      .calls.filter(({ method }) => method === 'identify')
      .at(-1)?.args[1];
    expect(traits).not.toHaveProperty('createdAt');
    expect(backend.firebaseAnalytics.userProperties.has('creationTime')).toBe(false);
  });

  it('takes the creation time of the signed-in account for an app user', async () => {
    // Here the creation time comes as an HTTP-style date instead of an ISO one; both name the same
    // instant and must give the same seconds.
    backend.signIn({ uid: 'user-1', email: 'sam@example.com', creationTime: 'Fri, 01 Mar 2024 10:00:00 GMT' });
    await Analytics.initialize();
    Analytics.identify(emailUser);
    const traits = latestClient()
      .calls.filter(({ method }) => method === 'identify')
      .at(-1)?.args[1];
    expect(traits).toEqual(expect.objectContaining({ name: 'Sam', createdAt: '1709287200' }));
    expect(backend.firebaseAnalytics.userProperties.get('creationTime')).toBe('1709287200');
  });

  it('forgets the identity at reset, so the next account starts a profile of its own', async () => {
    await Analytics.initialize();
    Analytics.identify(emailUser);
    await Analytics.reset();
    Analytics.identify({ ...emailUser, userId: 'user-2' });
    // Keeps just identify and reset calls, in order, with the user id standing for each identify.
    // The reset has to lie between the two ids for the profiles to stay apart.
    const sequence = latestClient()
      .calls.filter(({ method }) => method === 'identify' || method === 'reset')
      .map(({ method, args }) => (method === 'reset' ? 'reset' : args[0]));
    expect(sequence).toEqual(['user-1', 'reset', 'user-2']);
  });
});

describe('Analytics.screen', () => {
  it('sends the screen with the common properties and leaves a navigation breadcrumb without them', async () => {
    await Analytics.initialize();
    Analytics.screen('Settings', { from: 'home' });
    expect(latestClient().calls.filter(({ method }) => method === 'screen')).toEqual([
      { method: 'screen', args: ['Settings', { product: 'tavro', origin: 'tavro', from: 'home' }] },
    ]);
    expect(backend.firebaseAnalytics.events.at(-1)).toEqual({
      name: 'screen_view',
      params: {
        firebase_screen: 'Settings',
        firebase_screen_class: 'Settings',
        product: 'tavro',
        origin: 'tavro',
        from: 'home',
      },
    });
    // The breadcrumb is given the caller's params before the common properties are merged in, so
    // product and origin do not appear in it.
    expect(monitoring.breadcrumbs.at(-1)).toEqual(
      expect.objectContaining({ category: 'Navigation', data: expect.objectContaining({ params: { from: 'home' } }) }),
    );
  });
});
