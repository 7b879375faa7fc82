import type { ConfigContext, ExpoConfig } from 'expo/config';

import editions from './editions.json';
import { version } from './package.json';

type Edition = keyof typeof editions;

const isEdition = (value: string): value is Edition => Object.prototype.hasOwnProperty.call(editions, value);

// One build setting chooses the edition; an internal build adds ".internal".
const requested = process.env.EDITION ?? 'tavro';
if (!isEdition(requested)) {
  throw new Error(`Unknown EDITION "${requested}"; choose one of ${Object.keys(editions).join(', ')}`);
}
const edition = editions[requested];
const internal = process.env.INTERNAL_BUILD === '1' ? '.internal' : '';
const bundleIdentifier = process.env.EXPO_PUBLIC_BUNDLE_ID ?? `${edition.bundleIdentifier}${internal}`;

// Firebase's platform files. Without settings, the example files of a demo project (no real keys) let the
// native projects generate; a real build names the real files.
const googleServicesJson = process.env.GOOGLE_SERVICES_JSON ?? './firebase/example/android/google-services.json';
const googleServiceInfoPlist =
  process.env.GOOGLE_SERVICE_INFO_PLIST ?? `./firebase/example/ios/${bundleIdentifier}.plist`;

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

export default ({ config }: ConfigContext): ExpoConfig => ({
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
  },
  android: {
    package: bundleIdentifier,
    googleServicesFile: googleServicesJson,
    // The session player keeps playing in a media-playback foreground service.
    permissions: ['android.permission.FOREGROUND_SERVICE', 'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK'],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    '@sentry/react-native',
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
  ],
  extra: { edition: requested, bundleIdentifier },
});
