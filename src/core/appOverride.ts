import type { App } from '@omnira/api';

import { Environment } from '#/core/Environment';

export type AppOverrideTable<T> = Partial<Record<App | 'default', T>>;
export type AppVariantTable<T> = Partial<Record<App, T>>;
/** A per-edition table with an entry for every edition, so reading it always yields a value. */
export type EditionTable<T> = Readonly<Record<App, T>>;
export interface PlatformTable<T> {
  ios: T;
  android: T;
}

/** Editions still in pre-release; `appVariant` falls back to the `tavro` entry for them. */
export const PRE_RELEASE_APPS: readonly App[] = [];

export const isPreRelease = (app: App): boolean => PRE_RELEASE_APPS.includes(app);

/** The edition's entry when the table has the key (even when empty), else `default`. */
export function overrideFor<T>(table: AppOverrideTable<T>, app: App): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, app) ? table[app] : table.default;
}

export function appOverride<T>(table: AppOverrideTable<T>): T | undefined {
  return overrideFor(table, Environment.APP);
}

let warnedOfMissingVariant = false;

function warnOfMissingVariant(app: App): void {
  if (warnedOfMissingVariant) return;
  warnedOfMissingVariant = true;
  console.warn(`No ${app} variant exists, falling back to Tavro. (Only logging first occurrence.)`);
}

export function variantFor<T>(table: EditionTable<T>, app: App): T;
export function variantFor<T>(table: AppVariantTable<T>, app: App): T | undefined;
export function variantFor<T>(table: AppVariantTable<T>, app: App): T | undefined {
  if (Object.prototype.hasOwnProperty.call(table, app) || !isPreRelease(app)) return table[app];
  warnOfMissingVariant(app);
  return table.tavro;
}

export function appVariant<T>(table: EditionTable<T>): T;
export function appVariant<T>(table: AppVariantTable<T>): T | undefined;
export function appVariant<T>(table: AppVariantTable<T>): T | undefined {
  return variantFor(table, Environment.APP);
}

export function platformVariant<T>(table: PlatformTable<T>): T {
  return Environment.IOS ? table.ios : table.android;
}
