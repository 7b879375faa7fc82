// What the bundler evaluates at load, in order, although every other module is evaluated when first used: the
// files whose imports keep their order at load (the start-up order depends on them), each with why, and the
// packages required where they are imported in every file.
const EAGER_FILES = {
  'index.ts':
    "the entry: gesture handling first, Expo's runtime set-up, the adapters, then the root and playback registrations",
  'src/platform/gestureHandling.native.ts': 'gesture handling initialises before anything else',
  'src/App.tsx':
    "the root module's steps in order: feed providers, error reporting, localisation, experiments with analytics, " +
    'the store, the notification manager, links, the root stack, and only then monitoring',
  'src/home/feed/registerHomeFeedProviders.ts': 'the feed providers register, in their order, before any feed is built',
  'src/core/Errors.ts':
    'its load installs the sign-in listener and the unhandled-rejection hook before the store exists',
  'src/store/store.ts': 'the store, its dispatchers and its persistence are created when the module loads',
  'src/store/createAppStore.ts': 'the reducer chain, the store, the dispatchers and persistence, in that order',
  'src/core/NotificationManager.ts': 'its single instance is created when the module loads, once the store exists',
  'src/platform/monitoring/nativeMonitoring.tsx': "monitoring: the service's library loads with its adapter",
  'src/platform/monitoring/webMonitoring.tsx': "monitoring: the service's console sink loads with its adapter",
};

const EAGER_PACKAGES = [
  // The bundler's own list.
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
  // Expo's runtime set-up (the loader of code fetched when first used, the asset resolver) runs at their load.
  'expo',
  'expo-asset',
  'expo-task-manager',
  // Every list and map gains the collection operations when the shared utilities load. (A built bundle imports
  // the package's files instead, each import keeping the module that installs them in place:
  // scripts/packageBarrelImports.cjs.)
  '@omnira/utils',
  'react-native-gesture-handler',
];

module.exports = { EAGER_FILES, EAGER_PACKAGES };
