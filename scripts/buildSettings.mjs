// Turns the build setting EDITION (or an explicit EXPO_PUBLIC_BUNDLE_ID) into the
// variables the bundler inlines, so the browser build knows its edition, name and version.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const editions = JSON.parse(readFileSync(join(root, 'editions.json'), 'utf8'));
const version = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).version;

export function buildEnvironment(env = process.env) {
  const edition = env.EDITION ?? 'tavro';
  const entry = editions[edition];
  if (!entry && !env.EXPO_PUBLIC_BUNDLE_ID) {
    throw new Error(`Unknown EDITION "${edition}"; choose one of ${Object.keys(editions).join(', ')}`);
  }
  const bundleIdentifier = env.EXPO_PUBLIC_BUNDLE_ID ?? entry.bundleIdentifier;
  const named = Object.values(editions).find((e) => bundleIdentifier.startsWith(e.bundleIdentifier));
  return {
    ...env,
    EXPO_PUBLIC_BUNDLE_ID: bundleIdentifier,
    EXPO_PUBLIC_APP_NAME: env.EXPO_PUBLIC_APP_NAME ?? named?.name ?? 'Omnira',
    EXPO_PUBLIC_APP_VERSION: env.EXPO_PUBLIC_APP_VERSION ?? version,
  };
}
