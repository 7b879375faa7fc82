// Expo's transformer, with vector files compiled into drawing components first.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const upstream = require('@expo/metro-config/babel-transformer');

const { barrelMapDigest, PACKAGE_INDEXES } = require('./packageBarrelImports.cjs');
const { svgModuleSource } = require('./svgModule.cjs');

const ownSource = createHash('sha1')
  .update(readFileSync(require.resolve('./metroTransformer.cjs')))
  .update(readFileSync(require.resolve('./svgModule.cjs')))
  .update(readFileSync(require.resolve('./packageBarrelImports.cjs')))
  .digest('hex');

module.exports = {
  transform(params) {
    if (!params.filename.endsWith('.svg')) return upstream.transform(params);
    return upstream.transform({ ...params, src: svgModuleSource(params.src) });
  },
  // The packages' export maps are part of the key: a name moved to another file of a package is a new key, so no
  // cached module keeps an import of it from the old file.
  getCacheKey(...args) {
    const upstreamKey = upstream.getCacheKey ? upstream.getCacheKey(...args) : '';
    return `${upstreamKey}:${ownSource}:${barrelMapDigest(PACKAGE_INDEXES)}`;
  },
};
