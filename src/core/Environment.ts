/*
 * Works out build flags, the edition and the backend kind from one set of facts, and publishes
 * them as read-only records. Nothing is computed on import: the first property read gathers the
 * facts from the device, the process and the backend handles, and the result is kept in module
 * variables for later reads. The compute functions depend on their argument alone. Both records
 * share the cached Firebase result.
 */
import type { App } from '@omnira/api';

import { BuildInfo } from '#/core/BuildInfo';
import { Settings } from '#/core/Settings';
import { serviceHandles } from '#/core/ServiceHandles';
import { device, type DevicePlatform } from '#/platform/device';

export interface EnvironmentRecord {
  DEVELOPMENT: boolean;
  INTERNAL: boolean;
  TESTING: boolean;
  PRODUCTION: boolean;
  CI: boolean;
  IOS: boolean;
  ANDROID: boolean;
  APP: App;
  PRODUCT: App;
}

export interface FirebaseEnvironmentRecord {
  OMNIRA_DEV: boolean;
}

/** What the environment is computed from; passed in so the rules can be tested alone. */
export interface EnvironmentFacts {
  bundleIdentifier: string;
  platform: DevicePlatform;
  development: boolean;
  testing: boolean;
  /**
   * What counts is whether a variable is defined, not its text: CI set to "0" still gives CI true,
   * unless VSCODE_CLI is defined too.
   */
  processEnv: Record<string, string | undefined>;
  backendProjectId: string;
  developmentProjectId: string;
  /**
   * A function, so the bundle identifier is resolved only when called. FirebaseEnvironment never
   * calls it and can be read even when the identifier is unknown.
   */
  app: () => App;
}

export function computeFirebaseEnvironment(facts: EnvironmentFacts): FirebaseEnvironmentRecord {
  return { OMNIRA_DEV: facts.backendProjectId === facts.developmentProjectId };
}

export function computeEnvironment(facts: EnvironmentFacts): EnvironmentRecord {
  // APP first: an unknown bundle identifier must stop here, never yield an empty edition.
  const app = facts.app();
  return {
    DEVELOPMENT: facts.development,
    INTERNAL: facts.bundleIdentifier.endsWith('.internal'),
    TESTING: facts.testing,
    PRODUCTION: !computeFirebaseEnvironment(facts).OMNIRA_DEV,
    CI: facts.processEnv.CI !== undefined && facts.processEnv.VSCODE_CLI === undefined,
    IOS: facts.platform === 'ios',
    ANDROID: facts.platform === 'android',
    APP: app,
    PRODUCT: facts.app(),
  };
}

/**
 * The typeof test matters where no __DEV__ global exists: naming an undeclared variable directly
 * would throw a ReferenceError.
 */
function currentFacts(): EnvironmentFacts {
  return {
    bundleIdentifier: device().bundleIdentifier(),
    platform: device().platform(),
    development: typeof __DEV__ !== 'undefined' && __DEV__,
    testing: process.env.NODE_ENV === 'test',
    processEnv: { CI: process.env.CI, VSCODE_CLI: process.env.VSCODE_CLI },
    backendProjectId: serviceHandles().app.options.projectId,
    developmentProjectId: Settings.developmentProjectId,
    app: BuildInfo.app,
  };
}

let environment: EnvironmentRecord | undefined;
let firebaseEnvironment: FirebaseEnvironmentRecord | undefined;

function loadEnvironment(): EnvironmentRecord {
  // Set only after computeEnvironment succeeds. If that throws, nothing is cached and the next
  // read tries again.
  if (environment) return environment;
  const facts = currentFacts();
  firebaseEnvironment ??= computeFirebaseEnvironment(facts);
  environment = computeEnvironment(facts);
  if (!environment.TESTING) {
    console.log(
      `Environment: App: ${environment.APP}, Firebase: ${facts.backendProjectId}, Dev: ${environment.DEVELOPMENT}`,
    );
    console.log(
      `Name: ${device().applicationName()} BundleID: ${facts.bundleIdentifier} v${device().applicationVersion()}`,
    );
  }
  return environment;
}

/**
 * Builds an object whose properties are getters that call load on each read, so load has to do its
 * own caching. Freezing blocks reassignment but leaves the getters working. They are enumerable,
 * so spreading or serialising the record also triggers the load.
 */
const lazyRecord = <T extends object>(load: () => T, keys: readonly (keyof T)[]): T => {
  const record = {} as T;
  for (const key of keys) {
    Object.defineProperty(record, key, { enumerable: true, get: () => load()[key] });
  }
  return Object.freeze(record);
};

/** Build flags and the edition, computed once when first read. */
export const Environment: EnvironmentRecord = lazyRecord(loadEnvironment, [
  'DEVELOPMENT',
  'INTERNAL',
  'TESTING',
  'PRODUCTION',
  'CI',
  'IOS',
  'ANDROID',
  'APP',
  'PRODUCT',
]);

export const FirebaseEnvironment: FirebaseEnvironmentRecord = lazyRecord(() => {
  firebaseEnvironment ??= computeFirebaseEnvironment(currentFacts());
  return firebaseEnvironment;
}, ['OMNIRA_DEV']);
