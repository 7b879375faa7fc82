/*
 * Pins down which settings missingReleaseSettings refuses for a production build, and the exact
 * reason it gives. RELEASE is a complete set of settings that passes; most cases replace one entry
 * of it, so the expected result is a single line about that entry. A second group loads the app's
 * Settings module afresh in a production environment and requires the build to refuse a value with
 * the message the app itself would stop with. The last tests feed the development defaults of
 * Settings back in as release values. Importing app.config also runs its top-level checks on
 * process.env, so the test run itself must name a known edition and profile.
 */
import { copyFileSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { missingReleaseSettings } from './app.config';
import { Settings } from './src/core/Settings';

/**
 * Made while the module loads, not in a beforeAll: the it.each tables below build paths in this
 * folder as soon as they are read, before any hook runs.
 */
const folder = mkdtempSync(join(tmpdir(), 'omnira-release-settings-'));
const realFirebaseFile = join(folder, 'google-services.json');
// The Firebase check looks for the example project's id as plain text and never parses the file,
// so this one JSON file can serve for the plist setting too. Its project id must not contain the
// example's.
writeFileSync(realFirebaseFile, '{"project_info":{"project_id":"omnira-live"}}');
const copiedExample = join(folder, 'GoogleService-Info.plist');
// Files inside firebase/example are refused by their location. A copy elsewhere gets past that
// test and has to be caught by its content, which is the case this file is for.
copyFileSync(join(__dirname, 'firebase', 'example', 'ios', 'com.velmorahealth.ibs.plist'), copiedExample);
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * The same five keys that app.config takes from editions.json; an edition added there has to be
 * added here by hand.
 */
const EDITIONS = ['meno', 'mood', 'tavro', 'pain', 'quit'];
const everyEdition = <T>(value: (edition: string) => T) => Object.fromEntries(EDITIONS.map((e) => [e, value(e)]));
/**
 * Pads to 32 characters: writeKeys('dev').tavro is "devtavro" and 24 k's. The development defaults
 * have the same length but carry "localwritekey" and zeros, which the release check looks for.
 */
const writeKeys = (backend: string) => everyEdition((app) => `${backend}${app}`.padEnd(32, 'k'));
/**
 * The second phone number holds a 555 on purpose: only 555 followed by 01 and another digit counts
 * as an example number, so 555 2310 has to pass.
 */
const CONTACTS = {
  tavroIbd2025: { email: 'ibd-study@brisvale.ac.uk', phone: '+44 20 7946 0000' },
  dunmarKORVEX2025: { email: 'study@korvex.org', phone: '+1 212 555 2310' },
};
/**
 * The application id is 48 characters of hexadecimal. The 48 g's refused further down have the
 * same length, so there it is the characters that are refused.
 */
const chat = (edition: string) => ({
  channelKeys: { ios: 'aW9zLWtleQ==', android: 'YW5kcm9pZC1rZXk=' },
  helpCenterUrl: `https://help.velmorahealth.com/hc/${edition}`,
  applicationId: 'ab'.repeat(24),
  oauthClientId: `client_${edition}`,
});
/**
 * Keep the keys in the order of RELEASE_SETTINGS in app.config: the test of an empty environment
 * compares the reported names with these in order.
 */
const RELEASE: Record<string, string> = {
  GOOGLE_SERVICES_JSON: realFirebaseFile,
  GOOGLE_SERVICE_INFO_PLIST: realFirebaseFile,
  EXPO_PUBLIC_PLACE_SEARCH_URL: 'https://places.example.com',
  EXPO_PUBLIC_IP_LOCATION_URL: 'https://iplocation.example.com',
  EXPO_PUBLIC_IP_LOCATION_ACCESS_KEY: '0123456789abcdef0123456789abcdef',
  EXPO_PUBLIC_BACKEND_API_KEY: 'live-api-key',
  EXPO_PUBLIC_SEGMENT_WRITE_KEYS: JSON.stringify({ development: writeKeys('dev'), production: writeKeys('prod') }),
  EXPO_PUBLIC_ERROR_MONITORING_DSN: 'https://key@errors.example.com/1',
  EXPO_PUBLIC_TRIAL_SUPPORT_CONTACTS: JSON.stringify(CONTACTS),
  EXPO_PUBLIC_SUPPORT_CHAT: JSON.stringify(everyEdition(chat)),
  EXPO_PUBLIC_APP_STORE_IDS: JSON.stringify(everyEdition(() => '1234567890')),
  SENTRY_ORG: 'velmora',
  SENTRY_PROJECT: 'omnira',
  SENTRY_AUTH_TOKEN: 'token',
  EXPO_PUBLIC_ADVERTISER_APP_ID: '1234567890',
  ADVERTISER_CLIENT_TOKEN: 'client-token',
};

it('a production build with every release setting passes', () => {
  expect(missingReleaseSettings(RELEASE)).toEqual([]);
});

it('a production build with none names every setting', () => {
  // Optional settings and those with only an app check are judged when given, so an empty
  // environment reports the required ones alone.
  expect(missingReleaseSettings({})).toEqual(Object.keys(RELEASE).map((name) => `${name}: unset`));
});

/**
 * Changes one trial's contact and leaves the other valid, so a refusal can only come from the
 * changed field.
 */
const withContact = (trial: keyof typeof CONTACTS, change: Partial<(typeof CONTACTS)['tavroIbd2025']>) =>
  JSON.stringify({ ...CONTACTS, [trial]: { ...CONTACTS[trial], ...change } });
/**
 * Alters the pain edition, although the build is of tavro by default: the chat check has to look
 * at every edition's entry.
 */
const withChat = (change: Partial<ReturnType<typeof chat>>) =>
  JSON.stringify(everyEdition((edition) => (edition === 'pain' ? { ...chat(edition), ...change } : chat(edition))));
/**
 * Replaces a single development key and leaves the production keys fit, since the check reads the
 * texts of both groups.
 */
const withWriteKey = (key: string) =>
  JSON.stringify({ development: { ...writeKeys('dev'), quit: key }, production: writeKeys('prod') });

// Each row holds a setting, its value and the reason. The first check to object gives the reason,
// and the release check runs before the app's own: the App Store identifier "12a" is a non-empty
// text, so it passes the first and gets the second's message. Likewise the changed
// dunmarKORVEX2025 address is reported as a known default before its .example ending is looked at.
// Numeric hosts are judged after parsing: 2130706433 is 127 × 2^24 + 1, hence loopback. A value of
// blanks counts as unset.
it.each([
  ['GOOGLE_SERVICES_JSON', './firebase/example/android/google-services.json', 'the example file'],
  ['GOOGLE_SERVICE_INFO_PLIST', copiedExample, 'the example project'],
  ['GOOGLE_SERVICE_INFO_PLIST', join(folder, 'absent.plist'), 'no such file'],
  // Addresses, judged by the host the URL parser reads, however it is written.
  ['EXPO_PUBLIC_PLACE_SEARCH_URL', 'https://localhost', 'a loopback address'],
  ['EXPO_PUBLIC_PLACE_SEARCH_URL', 'https://LocalHost', 'a loopback address'],
  ['EXPO_PUBLIC_PLACE_SEARCH_URL', 'https://localhost.:8787', 'a loopback address'],
  ['EXPO_PUBLIC_PLACE_SEARCH_URL', 'https://app.localhost', 'a loopback address'],
  ['EXPO_PUBLIC_PLACE_SEARCH_URL', 'https://app.localhost.', 'a loopback address'],
  ['EXPO_PUBLIC_PLACE_SEARCH_URL', 'https://127.1', 'a loopback address'],
  ['EXPO_PUBLIC_PLACE_SEARCH_URL', 'https://127.255.0.9', 'a loopback address'],
  ['EXPO_PUBLIC_PLACE_SEARCH_URL', 'https://2130706433', 'a loopback address'],
  ['EXPO_PUBLIC_PLACE_SEARCH_URL', 'https://0x7f000001', 'a loopback address'],
  ['EXPO_PUBLIC_PLACE_SEARCH_URL', 'https://0177.0.0.1', 'a loopback address'],
  ['EXPO_PUBLIC_PLACE_SEARCH_URL', 'https://a@b@127.0.0.1', 'a loopback address'],
  ['EXPO_PUBLIC_IP_LOCATION_URL', 'http://[::1]:8787', 'a loopback address'],
  ['EXPO_PUBLIC_IP_LOCATION_URL', 'https://[0:0:0:0:0:0:0:1]', 'a loopback address'],
  ['EXPO_PUBLIC_IP_LOCATION_URL', 'https://[::ffff:127.0.0.1]', 'a loopback address'],
  ['EXPO_PUBLIC_IP_LOCATION_URL', 'https://0', 'an unspecified address'],
  ['EXPO_PUBLIC_IP_LOCATION_URL', 'https://0.0.0.0:8787', 'an unspecified address'],
  ['EXPO_PUBLIC_IP_LOCATION_URL', 'https://[::]', 'an unspecified address'],
  ['EXPO_PUBLIC_IP_LOCATION_URL', 'https://10.0.2.2', 'a private address'],
  ['EXPO_PUBLIC_IP_LOCATION_URL', 'https://172.16.0.1', 'a private address'],
  ['EXPO_PUBLIC_IP_LOCATION_URL', 'https://172.31.255.255', 'a private address'],
  ['EXPO_PUBLIC_IP_LOCATION_URL', 'https://192.168.1.20', 'a private address'],
  ['EXPO_PUBLIC_IP_LOCATION_URL', 'https://[::ffff:10.0.2.2]', 'a private address'],
  ['EXPO_PUBLIC_IP_LOCATION_URL', 'https://[fd12:3456::1]', 'a private address'],
  ['EXPO_PUBLIC_IP_LOCATION_URL', 'https://169.254.169.254', 'a link-local address'],
  ['EXPO_PUBLIC_IP_LOCATION_URL', 'https://[fe80::1]', 'a link-local address'],
  ['EXPO_PUBLIC_IP_LOCATION_URL', 'http://iplocation.example.com', 'not an https address'],
  ['EXPO_PUBLIC_IP_LOCATION_URL', 'https://user@iplocation.example.com', 'an address with user info'],
  ['EXPO_PUBLIC_IP_LOCATION_URL', 'https://:secret@iplocation.example.com', 'an address with user info'],
  ['EXPO_PUBLIC_ERROR_MONITORING_DSN', 'errors.example.com', 'not a web address'],
  ['EXPO_PUBLIC_ERROR_MONITORING_DSN', 'https://key@localhost:9000/1', 'a loopback address'],
  ['EXPO_PUBLIC_ERROR_MONITORING_DSN', 'https://key@localhost.:8969/1', 'a loopback address'],
  // Only the browser's backend reads it; given to a phone build, it is still judged.
  ['EXPO_PUBLIC_BACKEND_URL', 'http://127.0.0.1:8787', 'a loopback address'],
  // Keys, against every stand-in or example value, trimmed and without case.
  ['EXPO_PUBLIC_BACKEND_API_KEY', 'LOCAL-STAND-IN-KEY', "the stand-in's or example's value"],
  ['EXPO_PUBLIC_BACKEND_API_KEY', 'local-stand-in-key ', "the stand-in's or example's value"],
  ['EXPO_PUBLIC_BACKEND_API_KEY', '5a7e1d0c3b9f48e2a6d4c1b8e0f2a937', "the stand-in's or example's value"],
  ['EXPO_PUBLIC_BACKEND_API_KEY', 'demo-api-key-not-a-real-key', "the stand-in's or example's value"],
  ['EXPO_PUBLIC_IP_LOCATION_ACCESS_KEY', 'local-stand-in-key', "the stand-in's or example's value"],
  ['EXPO_PUBLIC_IP_LOCATION_ACCESS_KEY', '5A7E1D0C3B9F48E2A6D4C1B8E0F2A937', "the stand-in's or example's value"],
  ['ADVERTISER_CLIENT_TOKEN', 'local-stand-in-key', "the stand-in's or example's value"],
  ['SENTRY_AUTH_TOKEN', '5a7e1d0c3b9f48e2a6d4c1b8e0f2a937', "the stand-in's or example's value"],
  ['SENTRY_AUTH_TOKEN', 'Demo-Omnira', "the stand-in's or example's value"],
  [
    'EXPO_PUBLIC_SEGMENT_WRITE_KEYS',
    withWriteKey('5a7e1d0c3b9f48e2a6d4c1b8e0f2a937'),
    "the stand-in's or example's keys",
  ],
  [
    'EXPO_PUBLIC_SEGMENT_WRITE_KEYS',
    withWriteKey('devquitlocalwritekey000000000000'),
    "the stand-in's or example's keys",
  ],
  // Study contacts and chat keys no study team or chat service answers.
  [
    'EXPO_PUBLIC_TRIAL_SUPPORT_CONTACTS',
    withContact('dunmarKORVEX2025', { email: 'study@korvex.example' }),
    "the stand-in's contacts",
  ],
  [
    'EXPO_PUBLIC_TRIAL_SUPPORT_CONTACTS',
    withContact('tavroIbd2025', { email: 'team@study.example' }),
    'an .example or .test address',
  ],
  [
    'EXPO_PUBLIC_TRIAL_SUPPORT_CONTACTS',
    withContact('tavroIbd2025', { email: 'team@omnira.TEST' }),
    'an .example or .test address',
  ],
  [
    'EXPO_PUBLIC_TRIAL_SUPPORT_CONTACTS',
    withContact('dunmarKORVEX2025', { phone: '+1 (212) 555-0142' }),
    'a 555 01xx number',
  ],
  [
    'EXPO_PUBLIC_TRIAL_SUPPORT_CONTACTS',
    withContact('dunmarKORVEX2025', { phone: '+1 555 019 9000' }),
    'a 555 01xx number',
  ],
  ['EXPO_PUBLIC_SUPPORT_CHAT', withChat({ applicationId: '4'.repeat(48) }), "the stand-in's keys"],
  ['EXPO_PUBLIC_SUPPORT_CHAT', withChat({ oauthClientId: 'mobile_sdk_client_dunmar' }), "the stand-in's keys"],
  [
    'EXPO_PUBLIC_SUPPORT_CHAT',
    withChat({ helpCenterUrl: 'https://help.localhost/hc' }),
    'a help centre at a loopback address',
  ],
  ['EXPO_PUBLIC_SUPPORT_CHAT', withChat({ helpCenterUrl: 'https://help.example/hc' }), 'an .example or .test address'],
  // The rating fallback's store page, for the edition this build is of (tavro unless EDITION says otherwise).
  ['EXPO_PUBLIC_APP_STORE_IDS', JSON.stringify({ tavro: '', meno: '1' }), 'no App Store identifier for tavro'],
  [
    'EXPO_PUBLIC_APP_STORE_IDS',
    JSON.stringify({ tavro: '12a', meno: '1', mood: '1', pain: '1', quit: '1' }),
    'Setting appStoreIds is not valid: ✖ an App Store identifier is digits; → at tavro',
  ],
  ['SENTRY_AUTH_TOKEN', '  ', 'unset'],
])('%s %j is refused as %s', (name, value, reason) => {
  // The whole list is compared, so a change that made a second setting fail would show up here as
  // well.
  expect(missingReleaseSettings({ ...RELEASE, [name]: value })).toEqual([`${name}: ${reason}`]);
});

// Near misses of the refused hosts: 172.32 lies just past the private range that ends at 172.31,
// and a name that merely begins with "127." or "localhost." belongs to another domain.
it.each([
  ['EXPO_PUBLIC_PLACE_SEARCH_URL', 'https://172.32.0.1'],
  ['EXPO_PUBLIC_PLACE_SEARCH_URL', 'https://[2001:db8::1]'],
  ['EXPO_PUBLIC_PLACE_SEARCH_URL', 'https://127.example.com'],
  ['EXPO_PUBLIC_PLACE_SEARCH_URL', 'https://localhost.example.com'],
  ['EXPO_PUBLIC_BACKEND_URL', 'https://backend.example.com'],
])('%s %j, a public https address, passes', (name, value) => {
  expect(missingReleaseSettings({ ...RELEASE, [name]: value })).toEqual([]);
});

describe('a value the app refuses when its settings load', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // Assigns a new copy each time, so no test can alter the saved environment.
    process.env = { ...saved };
  });
  /** What the app's first run does with this value: the message it stops with. */
  const firstRun = (name: string, value: string) => {
    // The tested value comes last so that it wins over RELEASE and the profile. The environment
    // has to be in place before the require, because Settings checks it while loading.
    process.env = { ...saved, ...RELEASE, EXPO_PUBLIC_BUILD_PROFILE: 'production', [name]: value };
    let message = 'started';
    // Settings was already loaded by the import at the top; an ordinary require would return that
    // cached module and run no checks. The callback runs synchronously, so the message is final
    // when it is returned.
    jest.isolateModules(() => {
      try {
        require('./src/core/Settings');
      } catch (error) {
        message = (error as Error).message;
      }
    });
    return message;
  };

  // These values get past the release checks, or have none, so the app's check decides. For
  // example, "{}" as write keys holds no texts to compare, and cut-off JSON is left for the app's
  // check to name.
  it.each([
    ['EXPO_PUBLIC_ADVERTISER_APP_ID', 'x'],
    ['EXPO_PUBLIC_SEGMENT_WRITE_KEYS', '{}'],
    ['EXPO_PUBLIC_SEGMENT_WRITE_KEYS', '[]'],
    ['EXPO_PUBLIC_SEGMENT_WRITE_KEYS', '{"production":{"tavro":"x"}}'],
    ['EXPO_PUBLIC_SEGMENT_WRITE_KEYS', '{"development":'],
    ['EXPO_PUBLIC_IP_LOCATION_ACCESS_KEY', 'key'],
    ['EXPO_PUBLIC_PLACE_SEARCH_URL', 'https://places.example.com/?key=abc'],
    ['EXPO_PUBLIC_EXPERIMENT_GUIDE_URL', 'guide'],
    ['EXPO_PUBLIC_EDITION_ADDRESSES', '{}'],
    ['EXPO_PUBLIC_PROGRAMME_AUTHOR_NAMES', '"Dr. Tovel Marsk"'],
    ['EXPO_PUBLIC_EXPERIMENT_DESCRIPTIONS', '[]'],
    ['EXPO_PUBLIC_TRIAL_SUPPORT_CONTACTS', 'null'],
    ['EXPO_PUBLIC_SUPPORT_CHAT', withChat({ applicationId: 'g'.repeat(48) })],
    ['EXPO_PUBLIC_SUPPORT_CHAT', '{'],
    ['EXPO_PUBLIC_BLUETOOTH_ADAPTER', 'radio'],
    ['EXPO_PUBLIC_HEART_RATE_SENSOR_SCENARIO', 'maybe'],
  ])('%s %j is refused by the build with the message the app would stop with', (name, value) => {
    const message = firstRun(name, value);
    // A value the app accepts leaves "started", which fails here, as does an error that is not
    // about a setting.
    expect(message).toMatch(/^Setting \w+ /);
    // Repeats the joining done by appCheck in app.config: a line break and the spaces around it
    // become "; ", which keeps each setting's problem on one line. The two patterns must change
    // together.
    expect(missingReleaseSettings({ ...RELEASE, [name]: value })).toEqual([
      `${name}: ${message.replace(/\s*\n\s*/g, '; ')}`,
    ]);
  });

  it('the release settings themselves start the app', () => {
    // Shows that the refusals above come from the changed value and not from the rest of the
    // environment. The profile passed here equals the one firstRun sets, so nothing is overridden.
    expect(firstRun('EXPO_PUBLIC_BUILD_PROFILE', 'production')).toBe('started');
  });
});

it('each stand-in default of a development build is refused for release', () => {
  // Environment values are texts, so the settings that Settings holds as objects are turned back
  // into JSON.
  const standIn = {
    EXPO_PUBLIC_BACKEND_URL: Settings.backendUrl,
    EXPO_PUBLIC_BACKEND_API_KEY: Settings.backendApiKey,
    EXPO_PUBLIC_PLACE_SEARCH_URL: Settings.placeSearchUrl,
    EXPO_PUBLIC_IP_LOCATION_URL: Settings.ipLocationUrl,
    EXPO_PUBLIC_IP_LOCATION_ACCESS_KEY: Settings.ipLocationAccessKey,
    EXPO_PUBLIC_SEGMENT_WRITE_KEYS: JSON.stringify(Settings.segmentWriteKeys),
    EXPO_PUBLIC_TRIAL_SUPPORT_CONTACTS: JSON.stringify(Settings.trialSupportContacts),
    EXPO_PUBLIC_SUPPORT_CHAT: JSON.stringify(Settings.supportChat),
  };
  // Keeps only the names, because the reasons differ by kind of setting. Reasons may hold colons
  // themselves; the first one ends the name.
  const refused = missingReleaseSettings({ ...RELEASE, ...standIn }).map((line) => line.split(':')[0]);
  // Both sides are sorted because the optional backend address is reported last but stands first
  // above.
  expect(refused.sort()).toEqual(Object.keys(standIn).sort());
});

it('each stand-in key given as another key setting is refused', () => {
  // The known defaults form one shared set, so a key meant for one service must be refused under
  // another's name too: three keys in four settings, twelve combinations.
  const keys = [Settings.backendApiKey, Settings.ipLocationAccessKey, Settings.segmentWriteKeys.production.tavro];
  const settings = [
    'EXPO_PUBLIC_BACKEND_API_KEY',
    'EXPO_PUBLIC_IP_LOCATION_ACCESS_KEY',
    'ADVERTISER_CLIENT_TOKEN',
    'SENTRY_AUTH_TOKEN',
  ];
  for (const name of settings) {
    for (const key of keys) {
      // The reason stays the same for the location access key, whose format check would run only
      // after this one had passed.
      expect(missingReleaseSettings({ ...RELEASE, [name]: key })).toEqual([
        `${name}: the stand-in's or example's value`,
      ]);
    }
  }
});
