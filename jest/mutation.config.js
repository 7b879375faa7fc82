// One project of jest.config.js, narrowed to the tests of one mutation group (stryker.config.mjs sets the two
// variables). The shared packages are mapped to their sources in this tree, so their mutated copies are the ones
// loaded rather than the originals behind node_modules' links.
const path = require('path');

const { projects } = require('../jest.config');

const project = projects.find((each) => each.displayName === process.env.MUTATION_JEST_PROJECT);
if (!project) throw new Error(`no Jest project "${process.env.MUTATION_JEST_PROJECT}"`);
const tests = JSON.parse(process.env.MUTATION_TESTS ?? '[]');
const rootDir = path.dirname(require.resolve('../jest.config'));

module.exports = {
  ...project,
  rootDir,
  // The mutation runner wraps the environment and resolves its path itself, without <rootDir>.
  testEnvironment: project.testEnvironment.replace('<rootDir>', rootDir),
  testTimeout: 30_000,
  testMatch: tests.map((glob) => (glob.startsWith('!') ? `!${rootDir}/${glob.slice(1)}` : `<rootDir>/${glob}`)),
  moduleNameMapper: {
    ...project.moduleNameMapper,
    '^@omnira/(api|utils)$': '<rootDir>/packages/$1/src/index.ts',
  },
};
