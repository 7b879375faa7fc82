/*
 * Checks the environment rules in three layers. The first group feeds hand-made facts to
 * computeEnvironment, so no device or backend is involved; the second looks values up in
 * per-edition tables. The last group loads Environment itself in a separate module registry, with
 * the device double set up before the first read, because the record is cached from then on.
 */
import { App } from '@omnira/api';

import { appForBundleIdentifier, UnknownBundleIdentifierError } from '#/core/BuildInfo';
import { computeEnvironment, type EnvironmentFacts } from '#/core/Environment';
import { overrideFor, variantFor } from '#/core/appOverride';

const facts = (overrides: Partial<EnvironmentFacts> = {}): EnvironmentFacts => {
  const base: EnvironmentFacts = {
    bundleIdentifier: 'com.velmorahealth.ibs',
    platform: 'ios',
    development: false,
    testing: false,
    processEnv: {},
    backendProjectId: 'omnira-prod',
    developmentProjectId: 'omnira-dev',
    // Reads base when called, not when built, so a bundleIdentifier merged in by Object.assign
    // below also decides the edition.
    app: () => appForBundleIdentifier(base.bundleIdentifier),
  };
  Object.assign(base, overrides);
  return base;
};

describe('edition and build flags', () => {
  // The edition comes from the prefix and INTERNAL from the ending, each on its own.
  // "com.velmorahealth.menopause" is still Meno because it starts with "com.velmorahealth.meno".
  // The table needs a build that holds all five editions, since the default BUILD_EDITIONS
  // applies.
  it.each([
    ['com.velmorahealth.meno', App.Meno, false],
    ['com.velmorahealth.mood', App.Mood, false],
    ['com.velmorahealth.ibs', App.Tavro, false],
    ['com.velmorahealth.pain', App.Pain, false],
    ['com.velmorahealth.quit', App.Quit, false],
    ['com.velmorahealth.quit.internal', App.Quit, true],
    ['com.velmorahealth.ibs.internal', App.Tavro, true],
    ['com.velmorahealth.menopause', App.Meno, false],
  ])('%s is edition %s, internal %s', (bundleIdentifier, app, internal) => {
    const env = computeEnvironment(facts({ bundleIdentifier }));
    expect(env).toMatchObject({ APP: app, PRODUCT: app, INTERNAL: internal });
  });

  // Matching starts at the first character and needs a whole prefix: "velmorahealth.ibs" lacks the
  // start, and "com.velmorahealth" stops short of every row.
  it.each(['com.example.app', '', 'velmorahealth.ibs', 'com.velmorahealth'])(
    'refuses the unknown bundle identifier "%s" instead of running without an edition',
    (bundleIdentifier) => {
      expect(() => computeEnvironment(facts({ bundleIdentifier }))).toThrow(UnknownBundleIdentifierError);
    },
  );

  it.each([
    ['the development project', false, 'omnira-dev'],
    ['another project', true, 'omnira-prod'],
  ])('a backend of %s gives PRODUCTION %s', (_name, production, backendProjectId) => {
    expect(computeEnvironment(facts({ backendProjectId })).PRODUCTION).toBe(production);
  });

  // CI alone turns the flag on; a defined VSCODE_CLI turns it off again.
  it.each([
    [{ CI: 'true' }, true],
    [{ CI: 'true', VSCODE_CLI: '1' }, false],
    [{}, false],
  ])('process environment %j gives CI %s', (processEnv, ci) => {
    expect(computeEnvironment(facts({ processEnv })).CI).toBe(ci);
  });

  it.each([
    ['ios', true, false],
    ['android', false, true],
    ['web', false, false],
  ] as const)('platform %s gives IOS %s, ANDROID %s', (platform, ios, android) => {
    expect(computeEnvironment(facts({ platform }))).toMatchObject({ IOS: ios, ANDROID: android });
  });
});

describe('per-edition tables', () => {
  // Presence of the key decides, not its value: with tavro set to undefined the result is
  // undefined, not the default 1.
  it.each([
    ['an entry present but empty wins over default', { default: 1, tavro: undefined }, App.Tavro, undefined],
    ['default when the edition has no entry', { default: 1 }, App.Meno, 1],
    ['the edition entry', { default: 1, quit: 3 }, App.Quit, 3],
    ['empty without entry or default', { meno: 2 }, App.Pain, undefined],
  ])('appOverride: %s', (_name, table, app, expected) => {
    expect(overrideFor<number>(table, app)).toBe(expected);
  });

  it('appVariant without the edition entry is empty and silent, since no edition is pre-release', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(variantFor({ tavro: 1 }, App.Mood)).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('Environment in the running app', () => {
  afterEach(() => jest.resetModules());

  it('reads the platform through the device port, and platformVariant follows it', () => {
    // Environment keeps its record in module variables, so a fresh registry is needed for it to be
    // computed from the facts set here. The modules are required inside the callback because the
    // imports at the top belong to the outer registry.
    jest.isolateModules(() => {
      const { testDoubles } = require('#/platform/testing/testDoubles');
      const { registerTestDoubles } = require('#/platform/testing/testDoubles');
      registerTestDoubles();
      testDoubles.device.facts.platform = 'android';
      testDoubles.device.facts.bundleIdentifier = 'com.velmorahealth.pain.internal';
      const { Environment } = require('#/core/Environment');
      const { platformVariant } = require('#/core/appOverride');
      expect(Environment.APP).toBe(App.Pain);
      expect(Environment.TESTING).toBe(true);
      expect(platformVariant({ ios: 'i', android: 'a' })).toBe('a');
      testDoubles.device.facts.platform = 'ios';
      testDoubles.device.facts.bundleIdentifier = 'com.velmorahealth.ibs';
    });
  });
});
