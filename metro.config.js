// Metro configuration: Expo's defaults, with expo-asset taken from the installed Expo SDK.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Vector files are drawings (source modules compiled by our transformer), not bitmaps; the Lottie
// player's WebAssembly is served as one of the app's own assets.
config.transformer.babelTransformerPath = require.resolve('./scripts/metroTransformer.cjs');
config.resolver.assetExts = [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'wasm'];
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// A peer range of another package can hoist an expo-asset of a later SDK to the top; expo-font and the
// icon font must use the one the installed expo ships with, so it is resolved as if expo itself asked.
const expoPackage = require.resolve('expo/package.json');
const upstreamResolveRequest = config.resolver.resolveRequest;

module.exports = {
  ...config,
  resolver: {
    ...config.resolver,
    resolveRequest: (context, moduleName, platform) => {
      const resolve = upstreamResolveRequest ?? context.resolveRequest;
      if (moduleName === 'expo-asset' || moduleName.startsWith('expo-asset/')) {
        return resolve({ ...context, originModulePath: expoPackage }, moduleName, platform);
      }
      return resolve(context, moduleName, platform);
    },
  },
};
