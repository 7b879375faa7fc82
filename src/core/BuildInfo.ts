import { App } from '@omnira/api';

import { BUILD_EDITIONS } from '#/core/buildEditions';
import { device } from '#/platform/device';

/** Bundle-identifier prefixes in the order they are tried; the first match wins. */
export const BUNDLE_ID_PREFIXES: readonly (readonly [prefix: string, app: App])[] = [
  ['com.velmorahealth.meno', App.Meno],
  ['com.velmorahealth.mood', App.Mood],
  ['com.velmorahealth.ibs', App.Tavro],
  ['com.velmorahealth.pain', App.Pain],
  ['com.velmorahealth.quit', App.Quit],
];

/** The prefixes this build accepts: a build holds its own edition only, so another edition's identifier is unknown. */
export const buildBundleIdPrefixes = (buildEditions: readonly App[] = BUILD_EDITIONS): readonly string[] =>
  BUNDLE_ID_PREFIXES.filter(([, app]) => buildEditions.includes(app)).map(([prefix]) => prefix);

export class UnknownBundleIdentifierError extends Error {
  constructor(
    readonly bundleIdentifier: string,
    buildEditions: readonly App[] = BUILD_EDITIONS,
  ) {
    super(
      `Unknown bundle identifier "${bundleIdentifier}": it must begin with one of ${buildBundleIdPrefixes(buildEditions)
        .map((prefix) => `"${prefix}"`)
        .join(', ')}`,
    );
    this.name = 'UnknownBundleIdentifierError';
  }
}

/** The edition of the first matching row, when this build holds it. */
function editionOf(bundleIdentifier: string, buildEditions: readonly App[]): App | undefined {
  const row = BUNDLE_ID_PREFIXES.find(([prefix]) => bundleIdentifier.startsWith(prefix));
  return row && buildEditions.includes(row[1]) ? row[1] : undefined;
}

export function appForBundleIdentifier(bundleIdentifier: string, buildEditions: readonly App[] = BUILD_EDITIONS): App {
  const app = editionOf(bundleIdentifier, buildEditions);
  if (app === undefined) throw new UnknownBundleIdentifierError(bundleIdentifier, buildEditions);
  return app;
}

export const isKnownBundleIdentifier = (
  bundleIdentifier: string,
  buildEditions: readonly App[] = BUILD_EDITIONS,
): boolean => editionOf(bundleIdentifier, buildEditions) !== undefined;

export const BuildInfo = {
  app: (): App => appForBundleIdentifier(device().bundleIdentifier()),
};
