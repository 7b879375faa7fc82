// Import rules: no cycles anywhere, and vendor SDKs only behind the platform seam.
const VENDOR_SDKS = [
  '@react-native-firebase',
  '@sentry/react-native',
  '@segment/',
  '@notifee/',
  'react-native-track-player',
  'react-native-ble-plx',
  'react-native-fbsdk-next',
  'expo-file-system',
  'expo-audio',
  'expo-application',
  'expo-device',
  'expo-localization',
  '@react-native-async-storage/',
  '@react-native-community/netinfo',
];

module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'vendor-sdk-only-in-platform',
      comment: 'Vendor SDKs are reached through src/platform ports.',
      severity: 'error',
      from: { pathNot: '^src/platform/' },
      to: { path: `node_modules/(${VENDOR_SDKS.map((name) => name.replace(/[/.]/g, '\\$&')).join('|')})` },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
