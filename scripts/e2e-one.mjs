// One or a few browser tests against private exports, so several people can run them at once:
//   node scripts/e2e-one.mjs <port> <edition,edition|all[,tavro-hr,unknown]> e2e/a.test.ts [e2e/b.test.ts …]
// Exports go to /tmp/omnira-e2e-<port>/dist/<edition>; set E2E_SKIP_BUILD=1 to reuse them.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

import { editions } from './buildSettings.mjs';
import { webBuildAll } from './web-build.mjs';

const [port, editionList, ...tests] = process.argv.slice(2);
if (!port || !editionList || tests.length === 0) {
  console.error('usage: node scripts/e2e-one.mjs <port> <editions|all> <test files…>');
  process.exit(2);
}
const root = `/tmp/omnira-e2e-${port}`;
const dist = `${root}/dist`;
const tmp = `${root}/tmp`;
mkdirSync(tmp, { recursive: true });
const backendUrl = `http://127.0.0.1:${port}`;
const backend = {
  EXPO_PUBLIC_BACKEND_URL: backendUrl,
  EXPO_PUBLIC_PLACE_SEARCH_URL: backendUrl,
  EXPO_PUBLIC_IP_LOCATION_URL: backendUrl,
};
// "all" stands for the five editions and can sit in a list beside the extra exports.
const wanted = editionList.split(',').flatMap((name) => (name === 'all' ? Object.keys(editions) : [name]));
if (process.env.E2E_SKIP_BUILD !== '1') {
  // "tavro-hr" is the tavro export with the simulated heart-rate sensor.
  const hr = { EXPO_PUBLIC_BLUETOOTH_ADAPTER: 'simulated' };
  // "unknown" is the tavro export under a bundle identifier of no edition, which the start-up refuses.
  const unknown = { EXPO_PUBLIC_BUNDLE_ID: 'com.example.unknown' };
  await webBuildAll(
    wanted.map((name) =>
      name === 'tavro-hr'
        ? ['tavro', { ...backend, ...hr, OUTPUT_DIR: `${dist}/tavro-hr` }]
        : name === 'unknown'
          ? ['tavro', { ...backend, ...unknown, OUTPUT_DIR: `${dist}/unknown` }]
          : [name, { ...backend, OUTPUT_DIR: `${dist}/${name}` }],
    ),
  );
}
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...tests],
  {
    stdio: 'inherit',
    env: { ...process.env, E2E_BACKEND_PORT: port, E2E_DIST_DIR: dist, TMPDIR: tmp },
  },
);
process.exit(result.status ?? 1);
