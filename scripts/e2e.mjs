// Browser tests: fresh test exports (every edition plus one with an unknown bundle identifier and one with the
// simulated heart-rate sensor), then every file side by side, each against its own stand-in.
import { readdirSync } from 'node:fs';

import { editions } from './buildSettings.mjs';
import { runBrowserTests, TEST_EXPORT_SETTINGS } from './e2eRunner.mjs';
import { webBuildAll } from './web-build.mjs';

const settings = TEST_EXPORT_SETTINGS;
await webBuildAll([
  ...Object.keys(editions).map((edition) => [edition, settings]),
  ['tavro', { ...settings, EXPO_PUBLIC_BUNDLE_ID: 'com.example.unknown', OUTPUT_DIR: 'dist/unknown' }],
  ['tavro', { ...settings, EXPO_PUBLIC_BLUETOOTH_ADAPTER: 'simulated', OUTPUT_DIR: 'dist/tavro-hr' }],
]);

const requested = process.argv.slice(2);
const tests =
  requested.length > 0
    ? requested
    : readdirSync('e2e')
        .filter((name) => name.endsWith('.test.ts'))
        .map((name) => `e2e/${name}`);
process.exit((await runBrowserTests(tests)) === 0 ? 0 : 1);
