// One or a few browser tests against private test exports, so several people can run them at once:
//   node scripts/e2e-one.mjs <name> <edition,edition|all[,tavro-hr,unknown]> e2e/a.test.ts [e2e/b.test.ts …]
// Exports go to /tmp/omnira-e2e-<name>/dist/<edition>; set E2E_SKIP_BUILD=1 to reuse them. Each file gets its
// own stand-in on a free port.
import { editions } from './buildSettings.mjs';
import { runBrowserTests, TEST_EXPORT_SETTINGS } from './e2eRunner.mjs';
import { webBuildAll } from './web-build.mjs';

const [name, editionList, ...tests] = process.argv.slice(2);
if (!name || !editionList || tests.length === 0) {
  console.error('usage: node scripts/e2e-one.mjs <name> <editions|all> <test files…>');
  process.exit(2);
}
const dist = `/tmp/omnira-e2e-${name}/dist`;
// "all" stands for the five editions and can sit in a list beside the extra exports.
const wanted = editionList.split(',').flatMap((entry) => (entry === 'all' ? Object.keys(editions) : [entry]));
if (process.env.E2E_SKIP_BUILD !== '1') {
  // "tavro-hr" is the tavro export with the simulated heart-rate sensor.
  const hr = { EXPO_PUBLIC_BLUETOOTH_ADAPTER: 'simulated' };
  // "unknown" is the tavro export under a bundle identifier of no edition, which the start-up refuses.
  const unknown = { EXPO_PUBLIC_BUNDLE_ID: 'com.example.unknown' };
  const settings = TEST_EXPORT_SETTINGS;
  await webBuildAll(
    wanted.map((entry) =>
      entry === 'tavro-hr'
        ? ['tavro', { ...settings, ...hr, OUTPUT_DIR: `${dist}/tavro-hr` }]
        : entry === 'unknown'
          ? ['tavro', { ...settings, ...unknown, OUTPUT_DIR: `${dist}/unknown` }]
          : [entry, { ...settings, OUTPUT_DIR: `${dist}/${entry}` }],
    ),
  );
}
process.exit((await runBrowserTests(tests, { dist })) === 0 ? 0 : 1);
