/*
 * Checks how build values become settings, in two ways. The record-valued settings are passed as
 * JSON text straight to parseJsonSetting, which returns the parsed record or throws with the
 * setting's name. The plain values are set in process.env and read by loading the Settings module
 * afresh, since it checks them during its evaluation. The imported Settings object shows the local
 * defaults.
 */
import { parseJsonSetting, Settings } from '#/core/Settings';

const JSON_SETTINGS = [
  'segmentWriteKeys',
  'editionAddresses',
  'programmeAuthorNames',
  'trialSupportContacts',
  'experimentDescriptions',
  'supportChat',
  'appStoreIds',
] as const;

describe('record-valued settings', () => {
  // The local defaults must be values the build itself could set: each passes its own check.
  it.each(JSON_SETTINGS)('%s without a build value falls back to defaults its own check accepts', (key) => {
    const defaults = parseJsonSetting(key, undefined);
    // An empty text counts as no value and is not parsed as JSON, which would fail.
    expect(parseJsonSetting(key, '')).toEqual(defaults);
    // The defaults make a round trip through JSON here, so a default that breaks its own rule
    // fails this test rather than a later build.
    expect(parseJsonSetting(key, JSON.stringify(defaults))).toEqual(defaults);
  });

  it('reads a complete set from the build', () => {
    // Each write key has the required 32 characters, and each edition gets a different letter so
    // that swapped editions would show up.
    const keys = {
      meno: 'a'.repeat(32),
      mood: 'b'.repeat(32),
      tavro: 'c'.repeat(32),
      pain: 'd'.repeat(32),
      quit: 'e'.repeat(32),
    };
    expect(parseJsonSetting('segmentWriteKeys', JSON.stringify({ development: keys, production: keys }))).toEqual({
      development: keys,
      production: keys,
    });
  });

  const address = {
    shareLink: 'https://velmora.link/x',
    privacyLink: 'https://example.com/privacy',
    termsLink: 'https://example.com/terms',
    supportEmail: 'help@example.com',
  };
  // Repeats one value for all five editions, because a record with an edition left out is refused.
  const everyEdition = <T>(value: T) => ({ meno: value, mood: value, tavro: value, pain: value, quit: value });

  it('reads addresses for every edition from the build', () => {
    expect(parseJsonSetting('editionAddresses', JSON.stringify(everyEdition(address))).pain).toEqual(address);
  });

  // Each row gives a case name, the setting, its text and the expected message. Rows about a
  // single bad field start from a complete valid record, so that no other field can cause the
  // refusal. JSON.stringify drops a member that is undefined, which is how the quit edition goes
  // missing. The patterns use [\s\S]* because the details may follow on later lines. Lengths are
  // tried one past the limit, such as 33 characters for a write key and 49 digits for an
  // application id.
  it.each<[string, (typeof JSON_SETTINGS)[number], string, RegExp]>([
    ['not JSON', 'segmentWriteKeys', '{development:', /^Setting segmentWriteKeys is not valid JSON$/],
    [
      'a short key',
      'segmentWriteKeys',
      JSON.stringify({ development: { meno: 'short' } }),
      /segmentWriteKeys is not valid:/,
    ],
    ['a list', 'segmentWriteKeys', '[]', /segmentWriteKeys is not valid:/],
    ...[
      ['a key one character too long', 'a'.repeat(33)],
      ['a key with a sign before it', `-${'a'.repeat(32)}`],
    ].map(([name, key]): [string, (typeof JSON_SETTINGS)[number], string, RegExp] => [
      name,
      'segmentWriteKeys',
      JSON.stringify({ development: everyEdition(key), production: everyEdition(key) }),
      /segmentWriteKeys is not valid:[\s\S]*a write key is 32 letters and digits/,
    ]),
    ...(
      [
        ['a help centre without https', { helpCenterUrl: 'http://help.example.com/hc' }, /helpCenterUrl/],
        ['a help centre of a scheme ending in https', { helpCenterUrl: 'xhttps://help.example.com' }, /helpCenterUrl/],
        [
          'a help centre of a scheme starting with https',
          { helpCenterUrl: 'httpsx://help.example.com' },
          /helpCenterUrl/,
        ],
        ['an application id of 49 digits', { applicationId: '1'.repeat(49) }, /48 hexadecimal digits/],
        ['an application id with a sign before it', { applicationId: `-${'1'.repeat(48)}` }, /48 hexadecimal digits/],
        ['an application id that is not hexadecimal', { applicationId: 'g'.repeat(48) }, /applicationId/],
        ['a channel key that is not Base64', { channelKeys: { ios: 'not base64!', android: 'YQ==' } }, /ios/],
        ['an empty client id', { oauthClientId: '' }, /oauthClientId/],
      ] as const
    ).map(([name, change, field]): [string, (typeof JSON_SETTINGS)[number], string, RegExp] => [
      name,
      'supportChat',
      JSON.stringify(everyEdition({ ...parseJsonSetting('supportChat', undefined).tavro, ...change })),
      new RegExp(`supportChat is not valid:[\\s\\S]*${field.source}`),
    ]),
    ['null', 'trialSupportContacts', 'null', /trialSupportContacts is not valid:/],
    ['a text', 'programmeAuthorNames', '"Dr. Tovel Marsk"', /programmeAuthorNames is not valid:/],
    [
      'an edition left out',
      'editionAddresses',
      JSON.stringify({ ...everyEdition(address), quit: undefined }),
      /editionAddresses is not valid:[\s\S]*quit/,
    ],
    [
      'an address that is no URL',
      'editionAddresses',
      JSON.stringify(everyEdition({ ...address, termsLink: 'terms' })),
      /editionAddresses is not valid:[\s\S]*termsLink/,
    ],
    [
      'a contact without an e-mail address',
      'trialSupportContacts',
      JSON.stringify({
        tavroIbd2025: { email: 'nobody', phone: '1' },
        dunmarKORVEX2025: { email: 'a@b.co', phone: '1' },
      }),
      /trialSupportContacts is not valid:[\s\S]*email/,
    ],
    [
      'an App Store identifier that is a store address',
      'appStoreIds',
      JSON.stringify(everyEdition('https://apps.apple.com/app/id1')),
      /appStoreIds is not valid:[\s\S]*digits/,
    ],
  ])('refuses %s with the setting’s name', (_case, key, text, message) => {
    expect(() => parseJsonSetting(key, text)).toThrow(message);
  });

  it('gives every edition its share link with the campaign parameters', () => {
    // Parsing the link as a URL checks the decoded parameter regardless of the order in which the
    // parameters stand.
    expect(new URL(Settings.editionAddresses.tavro.shareLink).searchParams.get('utm_source')).toBe('tavro_app');
    expect(new URL(Settings.editionAddresses.quit.shareLink).searchParams.get('utm_campaign')).toBe('app_share');
    expect(Settings.editionAddresses.pain.privacyLink).toMatch(/\/legal\/dunmar-privacy-policy$/);
    expect(Settings.editionAddresses.meno.termsLink).toMatch(/\/legal\/terms-conditions-ostera-app$/);
  });
});

describe('the build values as the app reads them', () => {
  // A copy is kept and another copy is put back after each test, so variables set by one test
  // reach neither the next test nor the saved set.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });
  // Loads Settings in a separate module registry, so the current process.env is read again; the
  // copy imported at the top was evaluated before any test changed a variable. An error thrown
  // during that evaluation passes through to the caller.
  const load = () => {
    let settings: typeof import('#/core/Settings').Settings | undefined;
    jest.isolateModules(() => {
      settings = (require('#/core/Settings') as typeof import('#/core/Settings')).Settings;
    });
    return settings;
  };

  // One bad value is enough to stop loading, and each row expects the message of the check for its
  // own kind: address, access key or choice.
  it.each([
    ['EXPO_PUBLIC_PLACE_SEARCH_URL', 'http://maps.example.com', 'Setting placeSearchUrl must be an https address'],
    ['EXPO_PUBLIC_IP_LOCATION_URL', 'http://geo.example.com', 'Setting ipLocationUrl must be an https address'],
    ['EXPO_PUBLIC_EXPERIMENT_GUIDE_URL', 'guide', 'Setting experimentGuideUrl is not a web address'],
    ['EXPO_PUBLIC_IP_LOCATION_ACCESS_KEY', 'key', 'Setting ipLocationAccessKey must be 32 hexadecimal characters'],
    ['EXPO_PUBLIC_BLUETOOTH_ADAPTER', 'radio', 'Setting bluetoothAdapter must be one of native, web, simulated'],
    [
      'EXPO_PUBLIC_HEART_RATE_SENSOR_SCENARIO',
      'maybe',
      'Setting heartRateSensorScenario must be one of present, absent',
    ],
  ])('%s=%s stops the first run: %s', (name, value, message) => {
    process.env[name] = value;
    // The function itself is handed over uncalled, so that expect can catch what loading throws.
    expect(load).toThrow(message);
  });

  // A variable that is defined but empty is treated like an absent one, so the local address is
  // used and the address check does not refuse it.
  it('an empty build value falls back to the default', () => {
    process.env.EXPO_PUBLIC_PLACE_SEARCH_URL = '';
    process.env.EXPO_PUBLIC_BACKEND_URL = '';
    expect(load()).toMatchObject({ placeSearchUrl: 'http://127.0.0.1:8787', backendUrl: 'http://127.0.0.1:8787' });
  });
});
