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

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: edition.name,
  slug: 'omnira',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier, supportsTablet: true, infoPlist: { UIBackgroundModes: ['audio'] } },
  android: { package: bundleIdentifier },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['@react-native-firebase/app', '@react-native-firebase/crashlytics', '@sentry/react-native'],
  extra: { edition: requested, bundleIdentifier },
});
