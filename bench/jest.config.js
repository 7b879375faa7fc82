const { projects } = require('../jest.config.js');

// The app's own Jest set-up (React Native preset, test doubles, aliases), pointed at the benchmarks only.
const app = projects.find((project) => project.displayName === 'app');

/** @type {import('jest').Config} */
module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testSequencer: '<rootDir>/bench/pathOrderSequencer.js',
  testTimeout: 15 * 60_000,
  // The default reporter holds back what the benchmarks write and prints it out of order.
  reporters: ['summary'],
};
