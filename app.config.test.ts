import { copyFileSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { missingReleaseSettings } from './app.config';
import { Settings } from './src/core/Settings';

const folder = mkdtempSync(join(tmpdir(), 'omnira-release-settings-'));
const realFirebaseFile = join(folder, 'google-services.json');
writeFileSync(realFirebaseFile, '{"project_info":{"project_id":"omnira-live"}}');
const copiedExample = join(folder, 'GoogleService-Info.plist');
copyFileSync(join(__dirname, 'firebase', 'example', 'ios', 'com.velmorahealth.ibs.plist'), copiedExample);
afterAll(() => rmSync(folder, { recursive: true, force: true }));

const writeKeys = (backend: string) =>
  Object.fromEntries(['meno', 'mood', 'tavro', 'pain', 'quit'].map((app) => [app, `${backend}${app}`.padEnd(32, 'k')]));
const RELEASE: Record<string, string> = {
  GOOGLE_SERVICES_JSON: realFirebaseFile,
  GOOGLE_SERVICE_INFO_PLIST: realFirebaseFile,
  EXPO_PUBLIC_PLACE_SEARCH_URL: 'https://places.example.com',
  EXPO_PUBLIC_IP_LOCATION_URL: 'https://iplocation.example.com',
  EXPO_PUBLIC_IP_LOCATION_ACCESS_KEY: '0123456789abcdef0123456789abcdef',
  EXPO_PUBLIC_BACKEND_URL: 'https://backend.example.com',
  EXPO_PUBLIC_BACKEND_API_KEY: 'live-api-key',
  EXPO_PUBLIC_SEGMENT_WRITE_KEYS: JSON.stringify({ development: writeKeys('dev'), production: writeKeys('prod') }),
  EXPO_PUBLIC_ERROR_MONITORING_DSN: 'https://key@errors.example.com/1',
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
  expect(missingReleaseSettings({})).toEqual(Object.keys(RELEASE).map((name) => `${name}: unset`));
});

it.each([
  ['GOOGLE_SERVICES_JSON', './firebase/example/android/google-services.json', 'the example file'],
  ['GOOGLE_SERVICE_INFO_PLIST', copiedExample, 'the example project'],
  ['GOOGLE_SERVICE_INFO_PLIST', join(folder, 'absent.plist'), 'no such file'],
  ['EXPO_PUBLIC_BACKEND_URL', 'http://127.0.0.1:8787', 'a loopback address'],
  ['EXPO_PUBLIC_PLACE_SEARCH_URL', 'https://localhost', 'a loopback address'],
  ['EXPO_PUBLIC_IP_LOCATION_URL', 'http://[::1]:8787', 'a loopback address'],
  ['EXPO_PUBLIC_IP_LOCATION_URL', 'http://iplocation.example.com', 'not an https address'],
  ['EXPO_PUBLIC_ERROR_MONITORING_DSN', 'errors.example.com', 'not a web address'],
  ['EXPO_PUBLIC_ERROR_MONITORING_DSN', 'https://key@localhost:9000/1', 'a loopback address'],
  ['EXPO_PUBLIC_SEGMENT_WRITE_KEYS', '{"development":', 'not valid JSON'],
  ['SENTRY_AUTH_TOKEN', '  ', 'unset'],
])('%s %j is refused as %s', (name, value, reason) => {
  expect(missingReleaseSettings({ ...RELEASE, [name]: value })).toEqual([`${name}: ${reason}`]);
});

it('each stand-in default of a development build is refused for release', () => {
  const standIn = {
    EXPO_PUBLIC_BACKEND_URL: Settings.backendUrl,
    EXPO_PUBLIC_BACKEND_API_KEY: Settings.backendApiKey,
    EXPO_PUBLIC_PLACE_SEARCH_URL: Settings.placeSearchUrl,
    EXPO_PUBLIC_IP_LOCATION_URL: Settings.ipLocationUrl,
    EXPO_PUBLIC_IP_LOCATION_ACCESS_KEY: Settings.ipLocationAccessKey,
    EXPO_PUBLIC_SEGMENT_WRITE_KEYS: JSON.stringify(Settings.segmentWriteKeys),
  };
  const refused = missingReleaseSettings({ ...RELEASE, ...standIn }).map((line) => line.split(':')[0]);
  expect(refused.sort()).toEqual(Object.keys(standIn).sort());
});
