// Browser tests: fresh web exports (every edition plus one with an unknown bundle identifier), then Playwright.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { editions } from './buildSettings.mjs';
import { webBuildAll } from './web-build.mjs';

await webBuildAll([
  ...Object.keys(editions).map((edition) => [edition, {}]),
  ['tavro', { EXPO_PUBLIC_BUNDLE_ID: 'com.example.unknown', OUTPUT_DIR: 'dist/unknown' }],
]);

const tests = readdirSync('e2e')
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => `e2e/${name}`);
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...tests],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
