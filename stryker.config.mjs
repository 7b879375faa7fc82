// The mutation run of one group of mutation/groups.mjs (MUTATION_GROUP); `npm run mutation` runs them in turn.
import { groups, mutatePatterns } from './mutation/groups.mjs';

const name = process.env.MUTATION_GROUP ?? 'persistence';
const group = groups[name];
if (!group) throw new Error(`no mutation group "${name}"; the groups are ${Object.keys(groups).join(', ')}`);

// Read by jest/mutation.config.js in the test-runner processes, which inherit them.
process.env.MUTATION_JEST_PROJECT = group.project;
process.env.MUTATION_TESTS = JSON.stringify(group.tests);
// Tests that measure how long a request holds the loop allow for the run's counting of every statement.
process.env.MUTATION_RUN = '1';

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  // scripts/mutation.mjs hands a `--mutate` over here, so the group's exclusions still apply to it.
  mutate: mutatePatterns(group, process.env.MUTATION_MUTATE ? JSON.parse(process.env.MUTATION_MUTATE) : undefined),
  testRunner: 'jest',
  jest: { projectType: 'custom', configFile: 'jest/mutation.config.js', enableFindRelatedTests: false },
  checkers: ['typescript'],
  tsconfigFile: 'tsconfig.json',
  coverageAnalysis: 'perTest',
  // The machine is shared; four test runners keep a group within minutes.
  concurrency: Number(process.env.MUTATION_CONCURRENCY ?? 4),
  reporters: ['clear-text', 'progress', 'json', 'html'],
  jsonReporter: { fileName: `reports/mutation/${name}.json` },
  htmlReporter: { fileName: `reports/mutation/${name}.html` },
  clearTextReporter: { allowColor: false, logTests: false, reportScoreTable: true, reportMutants: false },
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
  incremental: false,
  // With `--incremental`, each group keeps its own record of the last run.
  incrementalFile: `reports/mutation/${name}-incremental.json`,
  ignorePatterns: ['dist', '.expo', 'coverage', 'reports', 'e2e/screenshots', 'test-results', 'backend/data'],
};
