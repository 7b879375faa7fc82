import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest, withAppBuildGradle, withXcodeProject } from 'expo/config-plugins';

import type * as ReleaseAddress from './scripts/releaseAddress';
import type * as JsonSettingSchemas from './src/core/jsonSettingSchemas';
import type * as SettingChecks from './src/core/settingChecks';
import type * as StandInSupportSettings from './src/core/standInSupportSettings';

import editions from './editions.json';
import { version } from './package.json';

type Edition = keyof typeof editions;
type Profile = 'development' | 'preview' | 'production';

const isEdition = (value: string): value is Edition => Object.prototype.hasOwnProperty.call(editions, value);
const PROFILES: readonly Profile[] = ['development', 'preview', 'production'];

// One build setting chooses the edition (or, without it, a given bundle identifier does); an internal build
// adds ".internal".
const namedByBundleIdentifier = Object.keys(editions).find((key) =>
  process.env.EXPO_PUBLIC_BUNDLE_ID?.startsWith(editions[key as Edition].bundleIdentifier),
);
const requested = process.env.EDITION ?? namedByBundleIdentifier ?? 'tavro';
if (!isEdition(requested)) {
  throw new Error(`Unknown EDITION "${requested}"; choose one of ${Object.keys(editions).join(', ')}`);
}
const edition = editions[requested];
const internal = process.env.INTERNAL_BUILD === '1' ? '.internal' : '';
const bundleIdentifier = process.env.EXPO_PUBLIC_BUNDLE_ID ?? `${edition.bundleIdentifier}${internal}`;

// The build profile (eas.json sets it); the bundler inlines it too, so a production bundle drops the stand-in.
const profileSetting = process.env.EXPO_PUBLIC_BUILD_PROFILE || 'development';
if (!(PROFILES as readonly string[]).includes(profileSetting)) {
  throw new Error(`Unknown EXPO_PUBLIC_BUILD_PROFILE "${profileSetting}"; choose one of ${PROFILES.join(', ')}`);
}
const profile = profileSetting as Profile;

// Firebase's platform files. Without settings, the example files of a demo project (no real keys) let the
// native projects generate; a real build names the real files.
const EXAMPLE_FIREBASE_PROJECT = 'demo-omnira';
const googleServicesJson = process.env.GOOGLE_SERVICES_JSON ?? './firebase/example/android/google-services.json';
const googleServiceInfoPlist =
  process.env.GOOGLE_SERVICE_INFO_PLIST ?? `./firebase/example/ios/${bundleIdentifier}.plist`;

// Plain Node reads this file but no TypeScript it imports, so tsx loads the checks the app runs on its settings,
// the stand-in's support settings and the address judgement shared with the phone-bundle check. Jest, which
// compiles TypeScript itself, loads them as any module.
/* eslint-disable @typescript-eslint/no-require-imports */
function loadTypeScript<T>(path: string): T {
  try {
    return require(path) as T;
  } catch (error) {
    if ((error as { code?: string }).code !== 'MODULE_NOT_FOUND') throw error;
  }
  return (require('tsx/cjs/api') as { require: (id: string, from: string) => T }).require(path, __filename);
}
/* eslint-enable @typescript-eslint/no-require-imports */
const {
  BLUETOOTH_ADAPTERS,
  checkAccessKey,
  checkAdvertiserAppId,
  checkChoice,
  checkServiceAddress,
  HEART_RATE_SENSOR_SCENARIOS,
  readJsonSetting,
} = loadTypeScript<typeof SettingChecks>('./src/core/settingChecks');
const { JSON_SETTING_SCHEMAS } = loadTypeScript<typeof JsonSettingSchemas>('./src/core/jsonSettingSchemas');
const { STAND_IN_SUPPORT_CHAT, STAND_IN_TRIAL_SUPPORT_CONTACTS } = loadTypeScript<typeof StandInSupportSettings>(
  './src/core/standInSupportSettings',
);
const { addressProblem } = loadTypeScript<typeof ReleaseAddress>('./scripts/releaseAddress');

type Check = (value: string) => string | undefined;

/** The texts of a JSON value, at any depth. */
const textsIn = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : typeof value === 'object' && value !== null
      ? Object.values(value).flatMap(textsIn)
      : [];

// What the stand-in and the example files use; a production build carries none of them.
const STAND_IN_WRITE_KEY = /localwritekey/i;
const standInWriteKeys = ['dev', 'prod'].flatMap((backend) =>
  Object.keys(editions).map((app) => `${backend}${app}localwritekey`.padEnd(32, '0')),
);
const exampleFirebaseValues = [
  ...textsIn(JSON.parse(readFileSync(resolve(__dirname, 'firebase/example/android/google-services.json'), 'utf8'))),
  ...readdirSync(resolve(__dirname, 'firebase/example/ios')).flatMap((file) =>
    [
      ...readFileSync(resolve(__dirname, 'firebase/example/ios', file), 'utf8').matchAll(/<string>([^<]*)<\/string>/g),
    ].map((match) => match[1]),
  ),
];
/** Every stand-in or example value of any setting, trimmed and in lower case. */
const STAND_IN_VALUES = new Set(
  [
    'local-stand-in-key',
    '5a7e1d0c3b9f48e2a6d4c1b8e0f2a937',
    'http://127.0.0.1:8787',
    'omnira-dev',
    ...standInWriteKeys,
    ...exampleFirebaseValues,
    ...textsIn(STAND_IN_TRIAL_SUPPORT_CONTACTS),
    ...textsIn(STAND_IN_SUPPORT_CHAT),
  ].map((value) => value.trim().toLowerCase()),
);
const isStandIn = (value: string) => STAND_IN_VALUES.has(value.trim().toLowerCase());

const keyProblem: Check = (value) => (isStandIn(value) ? "the stand-in's or example's value" : undefined);

function firebaseFileProblem(path: string): string | undefined {
  const file = resolve(__dirname, path);
  if (resolve(__dirname, 'firebase', 'example') === resolve(file, '..', '..')) return 'the example file';
  if (!existsSync(file)) return 'no such file';
  if (readFileSync(file, 'utf8').includes(EXAMPLE_FIREBASE_PROJECT)) return 'the example project';
  return undefined;
}

/** A JSON setting's texts, or undefined when it is not JSON (the app's own check names that). */
function jsonTexts(text: string): string[] | undefined {
  try {
    return textsIn(JSON.parse(text));
  } catch {
    return undefined;
  }
}

const writeKeysProblem: Check = (text) =>
  jsonTexts(text)?.some((key) => STAND_IN_WRITE_KEY.test(key) || isStandIn(key))
    ? "the stand-in's or example's keys"
    : undefined;

// Addresses and numbers kept for examples and tests: no study team answers them.
const EXAMPLE_EMAIL = /@(?:[^@\s]+\.)?(?:example|test)\.?$/i;
const EXAMPLE_PHONE = /(?:^|\D)555[\s.-]*01\d/;
const trialContactsProblem: Check = (text) => {
  const texts = jsonTexts(text) ?? [];
  if (texts.some(isStandIn)) return "the stand-in's contacts";
  if (texts.some((value) => EXAMPLE_EMAIL.test(value.trim()))) return 'an .example or .test address';
  if (texts.some((value) => EXAMPLE_PHONE.test(value))) return 'a 555 01xx number';
  return undefined;
};

const supportChatProblem: Check = (text) => {
  let chat: unknown;
  try {
    chat = JSON.parse(text);
  } catch {
    return undefined;
  }
  const editionsChat = Object.values(chat ?? {}) as { helpCenterUrl?: unknown }[];
  const addresses = editionsChat.map((entry) => entry?.helpCenterUrl).filter((url) => typeof url === 'string');
  const keys = editionsChat.flatMap((entry) => textsIn({ ...entry, helpCenterUrl: undefined }));
  if (keys.some(isStandIn)) return "the stand-in's keys";
  for (const address of addresses) {
    const problem = addressProblem(address);
    if (problem) return `a help centre at ${problem}`;
  }
  if (addresses.some((address) => /\.(?:example|test)\.?$/i.test(new URL(address).hostname)))
    return 'an .example or .test address';
  return undefined;
};

// The rating fallback opens the edition's store page; a store build without its identifier has none on iOS.
const appStoreIdsProblem: Check = (text) => {
  let ids: unknown;
  try {
    ids = JSON.parse(text);
  } catch {
    return undefined;
  }
  const id = (ids as Record<string, unknown> | null)?.[requested];
  return typeof id === 'string' && id !== '' ? undefined : `no App Store identifier for ${requested}`;
};

/** Every setting a production build needs, with what makes a value unfit for release. */
const RELEASE_SETTINGS: Record<string, Check | undefined> = {
  GOOGLE_SERVICES_JSON: firebaseFileProblem,
  GOOGLE_SERVICE_INFO_PLIST: firebaseFileProblem,
  EXPO_PUBLIC_PLACE_SEARCH_URL: addressProblem,
  EXPO_PUBLIC_IP_LOCATION_URL: addressProblem,
  EXPO_PUBLIC_IP_LOCATION_ACCESS_KEY: keyProblem,
  EXPO_PUBLIC_BACKEND_API_KEY: keyProblem,
  EXPO_PUBLIC_SEGMENT_WRITE_KEYS: writeKeysProblem,
  EXPO_PUBLIC_ERROR_MONITORING_DSN: (value) => addressProblem(value, { credentials: true }),
  EXPO_PUBLIC_TRIAL_SUPPORT_CONTACTS: trialContactsProblem,
  EXPO_PUBLIC_SUPPORT_CHAT: supportChatProblem,
  EXPO_PUBLIC_APP_STORE_IDS: appStoreIdsProblem,
  SENTRY_ORG: undefined,
  SENTRY_PROJECT: undefined,
  SENTRY_AUTH_TOKEN: keyProblem,
  EXPO_PUBLIC_ADVERTISER_APP_ID: undefined,
  ADVERTISER_CLIENT_TOKEN: keyProblem,
};

/** Settings a phone build may be given and does not need: judged when set. */
const OPTIONAL_SETTINGS: Record<string, Check> = {
  // Only the browser's backend reads it; phones reach the backend project through its Firebase files.
  EXPO_PUBLIC_BACKEND_URL: addressProblem,
};

/** The app's own checks, which stop its first run; a value either is refused by the build. */
const appCheck =
  (check: (value: string) => unknown): Check =>
  (value) => {
    try {
      check(value);
      return undefined;
    } catch (error) {
      return (error as Error).message.replace(/\s*\n\s*/g, '; ');
    }
  };
const json = (key: keyof typeof JSON_SETTING_SCHEMAS) =>
  appCheck((value) => readJsonSetting<unknown>(key, value, JSON_SETTING_SCHEMAS[key]));
const serviceAddress = (key: string) => appCheck((value) => checkServiceAddress(key, value, true));
const APP_CHECKS: Record<string, Check> = {
  EXPO_PUBLIC_SEGMENT_WRITE_KEYS: json('segmentWriteKeys'),
  EXPO_PUBLIC_EDITION_ADDRESSES: json('editionAddresses'),
  EXPO_PUBLIC_PROGRAMME_AUTHOR_NAMES: json('programmeAuthorNames'),
  EXPO_PUBLIC_TRIAL_SUPPORT_CONTACTS: json('trialSupportContacts'),
  EXPO_PUBLIC_EXPERIMENT_DESCRIPTIONS: json('experimentDescriptions'),
  EXPO_PUBLIC_SUPPORT_CHAT: json('supportChat'),
  EXPO_PUBLIC_APP_STORE_IDS: json('appStoreIds'),
  EXPO_PUBLIC_EXPERIMENT_GUIDE_URL: serviceAddress('experimentGuideUrl'),
  EXPO_PUBLIC_PLACE_SEARCH_URL: serviceAddress('placeSearchUrl'),
  EXPO_PUBLIC_IP_LOCATION_URL: serviceAddress('ipLocationUrl'),
  EXPO_PUBLIC_IP_LOCATION_ACCESS_KEY: appCheck((value) => checkAccessKey('ipLocationAccessKey', value)),
  EXPO_PUBLIC_ADVERTISER_APP_ID: appCheck((value) => checkAdvertiserAppId('advertiserAppId', value)),
  EXPO_PUBLIC_BLUETOOTH_ADAPTER: appCheck((value) => checkChoice('bluetoothAdapter', value, BLUETOOTH_ADAPTERS)),
  EXPO_PUBLIC_HEART_RATE_SENSOR_SCENARIO: appCheck((value) =>
    checkChoice('heartRateSensorScenario', value, HEART_RATE_SENSOR_SCENARIOS),
  ),
};

/** The release settings that are unset or unfit, each with the reason. */
export function missingReleaseSettings(env: Record<string, string | undefined>): string[] {
  const given = (name: string) => env[name] !== undefined && env[name].trim() !== '';
  const names = [
    ...Object.keys(RELEASE_SETTINGS),
    ...[...Object.keys(OPTIONAL_SETTINGS), ...Object.keys(APP_CHECKS)].filter(
      (name) => !(name in RELEASE_SETTINGS) && given(name),
    ),
  ];
  return [...new Set(names)].flatMap((name) => {
    const value = env[name];
    if (value === undefined || !given(name)) return [`${name}: unset`];
    const problem = (RELEASE_SETTINGS[name] ?? OPTIONAL_SETTINGS[name])?.(value) ?? APP_CHECKS[name]?.(value);
    return problem ? [`${name}: ${problem}`] : [];
  });
}

if (profile === 'production') {
  const missing = missingReleaseSettings(process.env);
  if (missing.length > 0) {
    const refusal = new Error(
      `A production build needs its release settings; these are unset or not fit for release:\n  ${missing.join('\n  ')}`,
    );
    // Expo prints a configuration error once, without the stack that would repeat the message.
    refusal.name = 'ConfigError';
    throw refusal;
  }
}

// The Bluetooth library's own manifest asks for location on every Android version; scans never derive a
// location, and the code asks for it only up to Android 11, so the merged manifest keeps that limit. The library's
// plugin declares the legacy Bluetooth permissions without one; from Android 12 the app asks for scan and connect.
const LOCATION_PERMISSIONS = ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION'];
const LEGACY_BLUETOOTH_PERMISSIONS = ['android.permission.BLUETOOTH', 'android.permission.BLUETOOTH_ADMIN'];
const UP_TO_SDK_30 = [...LOCATION_PERMISSIONS, ...LEGACY_BLUETOOTH_PERMISSIONS];
const LOCATION_MAX_SDK = '30';
const withLocationLimit: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const others = (manifest['uses-permission'] ?? []).filter((item) => !UP_TO_SDK_30.includes(item.$['android:name']));
    manifest['uses-permission'] = [
      ...others,
      ...UP_TO_SDK_30.map((name) => ({
        $: { 'android:name': name, 'android:maxSdkVersion': LOCATION_MAX_SDK, 'tools:node': 'replace' },
      })),
    ];
    return modConfig;
  });

// Without the error monitor's upload settings (a development build), the release steps skip the source-map
// upload instead of failing on it.
const withoutSourceMapUpload: ConfigPlugin = (config) => {
  const withAndroid = withAppBuildGradle(config, (modConfig) => {
    const line = 'project.ext.shouldSentryAutoUploadGeneral = { -> false }';
    if (!modConfig.modResults.contents.includes(line))
      modConfig.modResults.contents += `\n// No upload settings.\n${line}\n`;
    return modConfig;
  });
  return withXcodeProject(withAndroid, (modConfig) => {
    const configurations = modConfig.modResults.pbxXCBuildConfigurationSection();
    for (const entry of Object.values(configurations) as { buildSettings?: Record<string, string> }[]) {
      if (typeof entry === 'object' && entry.buildSettings) entry.buildSettings.SENTRY_DISABLE_AUTO_UPLOAD = 'true';
    }
    return modConfig;
  });
};

const sentryOrganization = process.env.SENTRY_ORG;
const sentryProject = process.env.SENTRY_PROJECT;
const uploadsSourceMaps = Boolean(sentryOrganization && sentryProject && process.env.SENTRY_AUTH_TOKEN);
const advertiserAppId = process.env.EXPO_PUBLIC_ADVERTISER_APP_ID;
const advertiserClientToken = process.env.ADVERTISER_CLIENT_TOKEN;

// The launch screen: the edition's logo on its screen background, so the loading route follows without a change.
const SPLASH_LOGO_FILES: Record<Edition, string> = {
  tavro: 'TavroLogo.png',
  meno: 'MenoLogo.png',
  mood: 'MoodLogo.png',
  pain: 'PainLogo.png',
  quit: 'QuitLogo.png',
};
const splash = {
  image: `./src/img/Icons/Logo/${SPLASH_LOGO_FILES[requested]}`,
  imageWidth: 200,
  resizeMode: 'contain',
  backgroundColor: requested === 'meno' ? '#FFFEFB' : '#FFFFFF',
};

export default ({ config }: ConfigContext): ExpoConfig => {
  const expoConfig: ExpoConfig = {
    ...config,
    name: edition.name,
    slug: 'omnira',
    version,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier,
      supportsTablet: true,
      googleServicesFile: googleServiceInfoPlist,
      infoPlist: { UIBackgroundModes: ['audio'] },
      // The push token needs the push entitlement; store and ad-hoc builds use the production service.
      entitlements: { 'aps-environment': profile === 'development' ? 'development' : 'production' },
    },
    android: {
      package: bundleIdentifier,
      googleServicesFile: googleServicesJson,
      // The session player keeps playing in a media-playback foreground service.
      permissions: ['android.permission.FOREGROUND_SERVICE', 'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK'],
      // The template's, and nothing in the app uses them.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      // The upload's token stays in SENTRY_AUTH_TOKEN, read by the release step, never written into the projects.
      [
        '@sentry/react-native',
        uploadsSourceMaps
          ? { organization: sentryOrganization, project: sentryProject, url: process.env.SENTRY_URL || undefined }
          : {},
      ],
      ['expo-splash-screen', splash],
      // The heart-rate monitor is read in the foreground only; scans never derive a location.
      [
        'react-native-ble-plx',
        {
          isBackgroundEnabled: false,
          neverForLocation: true,
          bluetoothAlwaysPermission:
            'Bluetooth lets $(PRODUCT_NAME) connect to the heart-rate monitor you were given, so your sessions can show how your body settles.',
        },
      ],
      // The app starts the advertiser SDK itself, with tracking off; a build without its app id leaves it out.
      ...(advertiserAppId
        ? [
            [
              'react-native-fbsdk-next',
              {
                appID: advertiserAppId,
                clientToken: advertiserClientToken,
                displayName: edition.name,
                isAutoInitEnabled: false,
                autoLogAppEventsEnabled: false,
                advertiserIDCollectionEnabled: false,
                iosUserTrackingPermission: false,
              },
            ] as [string, object],
          ]
        : []),
    ],
    extra: { edition: requested, bundleIdentifier, profile },
  };
  const limited = withLocationLimit(expoConfig);
  return uploadsSourceMaps ? limited : withoutSourceMapUpload(limited);
};
