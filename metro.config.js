// Metro configuration: Expo's defaults, with vector files as drawings and WebAssembly as an asset, and modules
// evaluated when first used.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Vector files are drawings (source modules compiled by our transformer), not bitmaps; the Lottie
// player's WebAssembly is served as one of the app's own assets.
config.transformer.babelTransformerPath = require.resolve('./scripts/metroTransformer.cjs');
config.resolver.assetExts = [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'wasm'];
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// A module's requires move to where each import is first read, so a module is evaluated when it is first used,
// not when the start-up reaches its importer. Imports kept only for their effect (`import 'x'`) stay in place.
// These files keep every import in order at load, because the start-up order depends on them:
const EAGER_FILES = {
  'index.ts': 'the entry: gesture handling first, then the adapters, then the root and playback registrations',
  'src/platform/gestureHandling.native.ts': 'gesture handling initialises before anything else',
  'src/App.tsx':
    "the root module's steps in order: feed providers, error reporting, localisation, experiments with analytics, " +
    'the store, the notification manager, links, the root stack, and only then monitoring',
  'src/home/feed/registerHomeFeedProviders.ts': 'the feed providers register, in their order, before any feed is built',
  'src/core/Errors.ts': 'its load installs the sign-in listener and the unhandled-rejection hook before the store exists',
  'src/store/store.ts': 'the store, its dispatchers and its persistence are created when the module loads',
  'src/store/createAppStore.ts': 'the reducer chain, the store, the dispatchers and persistence, in that order',
  'src/core/NotificationManager.ts': 'its single instance is created when the module loads, once the store exists',
  'src/platform/monitoring/nativeMonitoring.tsx': "monitoring: the service's library loads with its adapter",
  'src/platform/monitoring/webMonitoring.tsx': "monitoring: the service's console sink loads with its adapter",
};
// Required where they are imported, in every file: loading them has an effect their importers rely on.
const EAGER_PACKAGES = [
  // Metro's own list.
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
  // Every list and map gains the collection operations when the shared utilities load.
  '@omnira/utils',
  'react-native-gesture-handler',
];
const eagerFiles = Object.fromEntries(Object.keys(EAGER_FILES).map((file) => [path.join(__dirname, file), true]));
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: { blockList: eagerFiles },
    nonInlinedRequires: EAGER_PACKAGES,
  },
});

// zod re-exports messages in every language it knows; the app needs English only.
const zodLocales = path.join(__dirname, 'scripts', 'zodLocales.js');
const zodRoot = `${path.sep}node_modules${path.sep}zod${path.sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (/(^|\/)locales\/index\.c?js$/.test(moduleName) && context.originModulePath.includes(zodRoot)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
