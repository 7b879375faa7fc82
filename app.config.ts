import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest, withAppBuildGradle, withXcodeProject } from 'expo/config-plugins';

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

// What the stand-in and the example files use; a production build carries none of them.
const STAND_IN_BACKEND_API_KEY = 'local-stand-in-key';
const STAND_IN_IP_LOCATION_ACCESS_KEY = '5a7e1d0c3b9f48e2a6d4c1b8e0f2a937';
const STAND_IN_WRITE_KEY = /localwritekey/i;
const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1?\]|0\.0\.0\.0)$/i;

/** Why a release address will not serve, or undefined when it will. */
function addressProblem(value: string): string | undefined {
  // A monitoring DSN carries its key before the host.
  const match = /^([a-z]+):\/\/(?:[^@/]*@)?(\[[^\]]*\]|[^/:?#@\s]+)/i.exec(value);
  if (!match) return 'not a web address';
  if (LOOPBACK_HOST.test(match[2])) return 'a loopback address';
  if (match[1].toLowerCase() !== 'https') return 'not an https address';
  return undefined;
}

function firebaseFileProblem(path: string): string | undefined {
  const file = resolve(__dirname, path);
  if (resolve(__dirname, 'firebase', 'example') === resolve(file, '..', '..')) return 'the example file';
  if (!existsSync(file)) return 'no such file';
  if (readFileSync(file, 'utf8').includes(EXAMPLE_FIREBASE_PROJECT)) return 'the example project';
  return undefined;
}

function writeKeysProblem(text: string): string | undefined {
  let keys: unknown;
  try {
    keys = JSON.parse(text);
  } catch {
    return 'not valid JSON';
  }
  const values = Object.values(keys ?? {}).flatMap((byEdition: unknown) => Object.values(byEdition ?? {}));
  return values.some((key) => typeof key === 'string' && STAND_IN_WRITE_KEY.test(key))
    ? "the stand-in's keys"
    : undefined;
}

type Check = (value: string) => string | undefined;
const sameAs =
  (standIn: string): Check =>
  (value) =>
    value === standIn ? "the stand-in's value" : undefined;

/** Every setting a production build needs, with what makes a value unfit for release. */
const RELEASE_SETTINGS: Record<string, Check | undefined> = {
  GOOGLE_SERVICES_JSON: firebaseFileProblem,
  GOOGLE_SERVICE_INFO_PLIST: firebaseFileProblem,
  EXPO_PUBLIC_PLACE_SEARCH_URL: addressProblem,
  EXPO_PUBLIC_IP_LOCATION_URL: addressProblem,
  EXPO_PUBLIC_IP_LOCATION_ACCESS_KEY: sameAs(STAND_IN_IP_LOCATION_ACCESS_KEY),
  EXPO_PUBLIC_BACKEND_URL: addressProblem,
  EXPO_PUBLIC_BACKEND_API_KEY: sameAs(STAND_IN_BACKEND_API_KEY),
  EXPO_PUBLIC_SEGMENT_WRITE_KEYS: writeKeysProblem,
  EXPO_PUBLIC_ERROR_MONITORING_DSN: addressProblem,
  SENTRY_ORG: undefined,
  SENTRY_PROJECT: undefined,
  SENTRY_AUTH_TOKEN: undefined,
  EXPO_PUBLIC_ADVERTISER_APP_ID: undefined,
  ADVERTISER_CLIENT_TOKEN: undefined,
};

/** The release settings that are unset or unfit, each with the reason. */
export function missingReleaseSettings(env: Record<string, string | undefined>): string[] {
  return Object.entries(RELEASE_SETTINGS).flatMap(([name, check]) => {
    const value = env[name];
    if (value === undefined || value.trim() === '') return [`${name}: unset`];
    const problem = check?.(value);
    return problem ? [`${name}: ${problem}`] : [];
  });
}

if (profile === 'production') {
  const missing = missingReleaseSettings(process.env);
  if (missing.length > 0) {
    throw new Error(
      `A production build needs its release settings; these are unset or not fit for release:\n  ${missing.join('\n  ')}`,
    );
  }
}

// The Bluetooth library's own manifest asks for location on every Android version; scans never derive a
// location, and the code asks for it only up to Android 11, so the merged manifest keeps that limit.
const LOCATION_PERMISSIONS = ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION'];
const LOCATION_MAX_SDK = '30';
const withLocationLimit: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const others = (manifest['uses-permission'] ?? []).filter(
      (item) => !LOCATION_PERMISSIONS.includes(item.$['android:name']),
    );
    manifest['uses-permission'] = [
      ...others,
      ...LOCATION_PERMISSIONS.map((name) => ({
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
