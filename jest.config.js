const iosPreset = require('jest-expo/ios/jest-preset');

const transformAllowList = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'native-base',
  'immer',
  'react-redux',
  '@reduxjs',
  '@notifee',
  '@segment',
  'uuid',
  '@noble',
  'd3-.*',
  'internmap',
];

const aliases = {
  '^#/(.*)$': '<rootDir>/src/$1',
};

// Every run sees the same zone and, under fake timers, the same moment (a winter Wednesday noon), whatever the
// machine's clock and zone; a test that needs another pins it itself (jest/pinTimeZone.ts, setSystemTime).
process.env.TZ = 'UTC';
const fakeTimers = { now: Date.UTC(2027, 0, 6, 12, 0, 0) };

// The mutation run's copies of the tree (stryker.config.mjs) are not part of it.
const modulePathIgnorePatterns = ['<rootDir>/.stryker-tmp/'];

/** @type {import('jest').Config} */
module.exports = {
  // A cold run transforms the whole React Native tree on first import.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      modulePathIgnorePatterns,
      preset: 'jest-expo/ios',
      fakeTimers,
      testEnvironment: '<rootDir>/jest/nodeFetchEnvironment.js',
      testEnvironmentOptions: { customExportConditions: ['require', 'react-native', 'node'] },
      setupFiles: [...iosPreset.setupFiles],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      // Vector files are drawing components, as the app's bundler makes them.
      // The d3 modules ship ES modules only, as .mjs.
      transform: { '\\.svg$': '<rootDir>/jest/svgTransformer.js', '\\.mjs$': 'babel-jest' },
      transformIgnorePatterns: [
        `/node_modules/(?!(${transformAllowList.join('|')}))`,
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
      moduleNameMapper: { ...iosPreset.moduleNameMapper, ...aliases },
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/packages/**/*.test.{ts,tsx}'],
    },
    {
      // The build configuration's own checks, run as the phone tooling runs them: in Node.
      displayName: 'build',
      testEnvironment: 'node',
      transform: { '\\.[jt]sx?$': ['babel-jest', { configFile: './babel.config.js' }] },
      // The app's bundler preset reads settings through expo's environment module, shipped untranspiled.
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
      testMatch: ['<rootDir>/app.config.test.ts', '<rootDir>/scripts/*.test.ts'],
    },
    {
      displayName: 'backend',
      modulePathIgnorePatterns,
      testEnvironment: 'node',
      fakeTimers,
      transform: { '\\.[jt]sx?$': ['babel-jest', { configFile: './babel.config.js' }] },
      testMatch: ['<rootDir>/backend/**/*.test.ts'],
    },
  ],
};
