// The one edition a bundle holds: EDITION, or else the edition a given bundle identifier names (tavro when it
// names none, so an unknown identifier still builds and shows its refusal).
const editions = require('../editions.json');

function bundleEdition(env = process.env) {
  const edition = env.EDITION ?? editionOfBundleIdentifier(env.EXPO_PUBLIC_BUNDLE_ID) ?? 'tavro';
  if (!Object.prototype.hasOwnProperty.call(editions, edition)) {
    throw new Error(`Unknown EDITION "${edition}"; choose one of ${Object.keys(editions).join(', ')}`);
  }
  return edition;
}

function editionOfBundleIdentifier(bundleIdentifier) {
  if (!bundleIdentifier) return undefined;
  return Object.keys(editions).find((edition) => bundleIdentifier.startsWith(editions[edition].bundleIdentifier));
}

module.exports = { bundleEdition, editionOfBundleIdentifier };
