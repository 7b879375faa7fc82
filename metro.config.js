// Metro configuration: Expo's defaults, with vector files as drawings and WebAssembly as an asset.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Vector files are drawings (source modules compiled by our transformer), not bitmaps; the Lottie
// player's WebAssembly is served as one of the app's own assets.
config.transformer.babelTransformerPath = require.resolve('./scripts/metroTransformer.cjs');
config.resolver.assetExts = [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'wasm'];
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

module.exports = config;
