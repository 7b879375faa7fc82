// Turns the build setting EDITION (or an explicit EXPO_PUBLIC_BUNDLE_ID) into the
// variables the bundler inlines, so the browser build knows its edition, name and version.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const editions = JSON.parse(readFileSync(join(root, 'editions.json'), 'utf8'));
const version = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).version;
const { bundleEdition } = createRequire(import.meta.url)('./bundleEdition.cjs');

export function buildEnvironment(env = process.env) {
  // The bundle holds this one edition; given only a bundle identifier, it is the identifier's edition.
  const edition = bundleEdition(env);
  const bundleIdentifier = env.EXPO_PUBLIC_BUNDLE_ID ?? editions[edition].bundleIdentifier;
  const named = Object.values(editions).find((e) => bundleIdentifier.startsWith(e.bundleIdentifier));
  return {
    ...env,
    EDITION: edition,
    EXPO_PUBLIC_BUNDLE_ID: bundleIdentifier,
    EXPO_PUBLIC_APP_NAME: env.EXPO_PUBLIC_APP_NAME ?? named?.name ?? 'Omnira',
    EXPO_PUBLIC_APP_VERSION: env.EXPO_PUBLIC_APP_VERSION ?? version,
  };
}

/**
 * Settings that pass a production build's checks without naming any real service: placeholder addresses under
 * example.com, made-up keys and Firebase files of a made-up project (written into `dir`), so the release
 * configuration and bundle can be generated and read here.
 */
export function releasePlaceholders(dir, bundleIdentifier) {
  const firebaseFile = (from, to) => {
    const text = readFileSync(join(root, 'firebase', 'example', from), 'utf8')
      .replaceAll('demo-omnira', 'placeholder-omnira')
      .replaceAll('demo-api-key-not-a-real-key', 'placeholder-api-key');
    writeFileSync(join(dir, to), text);
    return join(dir, to);
  };
  const writeKey = (backend, edition) => `${backend}${edition}placeholderkey`.padEnd(32, 'x');
  const writeKeys = (backend) => Object.fromEntries(Object.keys(editions).map((e) => [e, writeKey(backend, e)]));
  const contact = (team) => ({ email: `${team}@example.com`, phone: '+44 20 7946 0000' });
  const chat = (edition) => ({
    channelKeys: { ios: 'cGxhY2Vob2xkZXItaW9z', android: 'cGxhY2Vob2xkZXItYW5kcm9pZA==' },
    helpCenterUrl: `https://help.example.com/hc/${edition}`,
    applicationId: 'ab'.repeat(24),
    oauthClientId: `placeholder_client_${edition}`,
  });
  return {
    EXPO_PUBLIC_BUILD_PROFILE: 'production',
    GOOGLE_SERVICES_JSON: firebaseFile(join('android', 'google-services.json'), 'google-services.json'),
    GOOGLE_SERVICE_INFO_PLIST: firebaseFile(join('ios', `${bundleIdentifier}.plist`), 'GoogleService-Info.plist'),
    EXPO_PUBLIC_PLACE_SEARCH_URL: 'https://places.example.com',
    EXPO_PUBLIC_IP_LOCATION_URL: 'https://iplocation.example.com',
    EXPO_PUBLIC_IP_LOCATION_ACCESS_KEY: '0123456789abcdef0123456789abcdef',
    EXPO_PUBLIC_BACKEND_API_KEY: 'placeholder-backend-api-key',
    EXPO_PUBLIC_SEGMENT_WRITE_KEYS: JSON.stringify({ development: writeKeys('dev'), production: writeKeys('prod') }),
    EXPO_PUBLIC_ERROR_MONITORING_DSN: 'https://placeholder@errors.example.com/1',
    EXPO_PUBLIC_TRIAL_SUPPORT_CONTACTS: JSON.stringify({
      tavroIbd2025: contact('ibd-study'),
      dunmarKORVEX2025: contact('study'),
    }),
    EXPO_PUBLIC_SUPPORT_CHAT: JSON.stringify(Object.fromEntries(Object.keys(editions).map((e) => [e, chat(e)]))),
    EXPO_PUBLIC_APP_STORE_IDS: JSON.stringify(Object.fromEntries(Object.keys(editions).map((e) => [e, '1234567890']))),
    SENTRY_ORG: 'placeholder-org',
    SENTRY_PROJECT: 'placeholder-project',
    SENTRY_AUTH_TOKEN: 'placeholder-token',
    EXPO_PUBLIC_ADVERTISER_APP_ID: '1234567890123456',
    ADVERTISER_CLIENT_TOKEN: 'placeholderclienttoken',
  };
}
