// Browser tests: fresh web exports (every edition plus one with an unknown bundle identifier), then Playwright.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { editions } from './buildSettings.mjs';
import { webBuildAll } from './web-build.mjs';

// The exports are built against the stand-in the tests start on this port.
const backendPort = process.env.E2E_BACKEND_PORT ?? '8797';
const backendUrl = `http://127.0.0.1:${backendPort}`;
// The stand-in also answers the place search and the IP location.
const backend = {
  EXPO_PUBLIC_BACKEND_URL: backendUrl,
  EXPO_PUBLIC_PLACE_SEARCH_URL: backendUrl,
  EXPO_PUBLIC_IP_LOCATION_URL: backendUrl,
};

await webBuildAll([
  ...Object.keys(editions).map((edition) => [edition, backend]),
  ['tavro', { ...backend, EXPO_PUBLIC_BUNDLE_ID: 'com.example.unknown', OUTPUT_DIR: 'dist/unknown' }],
  ['tavro', { ...backend, EXPO_PUBLIC_BLUETOOTH_ADAPTER: 'simulated', OUTPUT_DIR: 'dist/tavro-hr' }],
]);

const tests = readdirSync('e2e')
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => `e2e/${name}`);
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...tests],
  { stdio: 'inherit', env: { ...process.env, E2E_BACKEND_PORT: backendPort } },
);
process.exit(result.status ?? 1);
