// Expo's transformer, with vector files compiled into drawing components first.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const upstream = require('@expo/metro-config/babel-transformer');

const { svgModuleSource } = require('./svgModule.cjs');

const ownSource = createHash('sha1')
  .update(readFileSync(require.resolve('./metroTransformer.cjs')))
  .update(readFileSync(require.resolve('./svgModule.cjs')))
  .digest('hex');

module.exports = {
  transform(params) {
    if (!params.filename.endsWith('.svg')) return upstream.transform(params);
    return upstream.transform({ ...params, src: svgModuleSource(params.src) });
  },
  getCacheKey(...args) {
    return `${upstream.getCacheKey ? upstream.getCacheKey(...args) : ''}:${ownSource}`;
  },
};
