import { App } from '@omnira/api';

import { device } from '#/platform/device';

/** Bundle-identifier prefixes in the order they are tried; the first match wins. */
export const BUNDLE_ID_PREFIXES: readonly (readonly [prefix: string, app: App])[] = [
  ['com.velmorahealth.meno', App.Meno],
  ['com.velmorahealth.mood', App.Mood],
  ['com.velmorahealth.ibs', App.Tavro],
  ['com.velmorahealth.pain', App.Pain],
  ['com.velmorahealth.quit', App.Quit],
];

export class UnknownBundleIdentifierError extends Error {
  constructor(readonly bundleIdentifier: string) {
    super(
      `Unknown bundle identifier "${bundleIdentifier}": it must begin with one of ${BUNDLE_ID_PREFIXES.map(([p]) => `"${p}"`).join(', ')}`,
    );
    this.name = 'UnknownBundleIdentifierError';
  }
}

export function appForBundleIdentifier(bundleIdentifier: string): App {
  const row = BUNDLE_ID_PREFIXES.find(([prefix]) => bundleIdentifier.startsWith(prefix));
  if (!row) throw new UnknownBundleIdentifierError(bundleIdentifier);
  return row[1];
}

export const isKnownBundleIdentifier = (bundleIdentifier: string): boolean =>
  BUNDLE_ID_PREFIXES.some(([prefix]) => bundleIdentifier.startsWith(prefix));

export const BuildInfo = {
  app: (): App => appForBundleIdentifier(device().bundleIdentifier()),
};
