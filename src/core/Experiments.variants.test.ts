/*
 * Runs the experiments against in-memory doubles, from remote value and stored override through to
 * the variant served, the backend list and the analytics events. Most tests share one module
 * instance: `beforeEach` resets its experiments and empties the doubles, then `start` sets the
 * remote values and initialises again. Because readiness never goes back to false in that
 * instance, the tests about waiting for it load a separate copy through `freshStart`.
 */
import type * as ExperimentsModule from '#/core/Experiments';
import { Experiments } from '#/core/Experiments';
import { EXPERIMENT_OVERRIDES_KEY, ExperimentStorage } from '#/core/experiments/ExperimentStorage';
import type { RemoteConfigSource } from '#/platform/backend';
import type * as TestDoublesModule from '#/platform/testing/testDoubles';
import { testDoubles } from '#/platform/testing/testDoubles';

/** A first start: experiments not yet initialised, with doubles of their own. */
function freshStart() {
  // Clears the module registry, so the `require` calls below evaluate new copies whose readiness
  // is still false. The imports at the top of the file keep pointing at the earlier instances,
  // which is why a test using this function must work with the returned doubles.
  jest.resetModules();
  const doubles = require('#/platform/testing/testDoubles') as typeof TestDoublesModule;
  doubles.registerTestDoubles();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  return {
    Experiments: (require('#/core/Experiments') as typeof ExperimentsModule).Experiments,
    doubles: doubles.testDoubles,
  };
}

const { backend, monitoring, keyValueStorage } = testDoubles;
const user = { userId: 'user-1' };
const allExperiments = () => [
  Experiments.Dev,
  Experiments.QuitControlScripts,
  Experiments.QuitAppOpenedMessages,
  Experiments.OrlaineCloneMvp,
  Experiments.Mar25VariedShorter,
  Experiments.TavroHomeScreenNewUser,
];

async function start(remote: Record<string, string>) {
  backend.remoteConfigValues = remote;
  await Experiments.initialize();
}

/**
 * A key that was never written reads as an empty list, so a test can compare with `[]` in either
 * case.
 */
const storedOverrides = () => JSON.parse(keyValueStorage.items.get(EXPERIMENT_OVERRIDES_KEY) ?? '[]');
/**
 * The monitoring double also receives the 'Manual' breadcrumb left when remote values are
 * activated; the category filter keeps it out of the expected events.
 */
const analyticsEvents = () =>
  monitoring.breadcrumbs.filter(({ category }) => category === 'Analytics').map(({ message, data }) => [message, data]);
const platformEvents = () => backend.firebaseAnalytics.events.map(({ name, params }) => [name, params]);

beforeEach(() => {
  // The experiments are shared by the tests of this file, and an override stays in memory until
  // `reset`. Clearing the storage alone would let one test's override decide the variant in the
  // next.
  for (const experiment of allExperiments()) experiment.reset();
  keyValueStorage.items.clear();
  backend.remoteConfigValues = {};
  backend.crashlytics.clear();
  // Setting the length empties the array in place, so the double and its readers keep the same
  // array.
  backend.firebaseAnalytics.events.length = 0;
  monitoring.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('variants', () => {
  it('takes a remote value of one of the experiment’s variants', async () => {
    await start({ ExpTavroHomeScreenNewUser: 'Show' });
    expect(Experiments.TavroHomeScreenNewUser.variant()).toBe('Show');
    expect(Experiments.TavroHomeScreenNewUser.is()).toEqual({ Control: false, Show: true });
    expect(Experiments.TavroHomeScreenNewUser.select({ Control: 'old home', Show: 'new home' })).toBe('new home');
  });

  it.each<[RemoteConfigSource]>([['default'], ['static']])('counts a %s value as no value', async (source) => {
    await start({});
    // 'Show' is a valid variant here, so the source alone makes the difference: the default
    // 'Control' is served and the experiment does not count as ready.
    jest.spyOn(backend.remoteConfig, 'getValue').mockReturnValue({ value: 'Show', source });
    expect(Experiments.TavroHomeScreenNewUser.variant()).toBe('Control');
    expect(Experiments.TavroHomeScreenNewUser.isVariantReady()).toBe(false);
  });

  it('records an unknown remote variant at every read and falls back to the default', async () => {
    // 'Maybe' is none of the experiment's variants. Two reads must give two recorded errors, so
    // the bad text is checked again at each read and the fallback is not remembered.
    await start({ ExpTavroHomeScreenNewUser: 'Maybe' });
    expect(Experiments.TavroHomeScreenNewUser.variant()).toBe('Control');
    expect(Experiments.TavroHomeScreenNewUser.variant()).toBe('Control');
    expect(backend.crashlytics.errors.map(({ error }) => error.message)).toEqual([
      "Unknown RemoteConfig experiment variant 'Maybe' in TavroHomeScreenNewUser",
      "Unknown RemoteConfig experiment variant 'Maybe' in TavroHomeScreenNewUser",
    ]);
    // An override wins over the remote text even when that text is invalid.
    Experiments.TavroHomeScreenNewUser.overrideVariant('Show');
    expect(Experiments.TavroHomeScreenNewUser.variant()).toBe('Show');
  });

  it('gives an experiment of another edition its default, also with a remote value and an override', async () => {
    // The three keys take different paths through `allCurrentVariants`. The first belongs to a
    // known but inactive experiment, so its own `variant()` answers 'Control'. 'ExpNewTest'
    // matches no experiment and is sent as 'NewTest' with its raw value, and 'Plain' has no prefix
    // to cut off.
    await start({ ExpQuitAppOpenedMessages: 'Messages', ExpNewTest: 'B', Plain: 'on' });
    Experiments.QuitAppOpenedMessages.overrideVariant('Messages');
    expect(Experiments.QuitAppOpenedMessages.isActive).toBe(false);
    expect(Experiments.QuitAppOpenedMessages.variant()).toBe('Control');
    await expect(Experiments.allCurrentVariants()).resolves.toEqual([
      { experiment: 'QuitAppOpenedMessages', variant: 'Control' },
      { experiment: 'NewTest', variant: 'B' },
      { experiment: 'Plain', variant: 'on' },
    ]);
  });

  it('sends an active experiment’s override instead of the remote text, and nothing for keys the remote lacks', async () => {
    await start({ ExpDevExperiment: 'VariantA' });
    Experiments.Dev.overrideVariant('VariantB');
    // The backend list is built from the remote keys. This experiment has an override but no
    // remote key, so it must not appear.
    Experiments.Mar25VariedShorter.overrideVariant('Mar25Variety');
    await expect(Experiments.allCurrentVariants()).resolves.toEqual([
      { experiment: 'DevExperiment', variant: 'VariantB' },
    ]);
  });

  it('tells listeners when the remote values are activated and when an override changes', async () => {
    const listener = jest.fn();
    Experiments.TavroHomeScreenNewUser.onChangeOrReady.addListener(listener);
    // Asked for before the remote value is set, so the promise can give 'Show' only by waiting for
    // the value instead of settling on the default.
    const variant = Experiments.TavroHomeScreenNewUser.asyncVariant();
    await start({ ExpTavroHomeScreenNewUser: 'Show' });
    await expect(variant).resolves.toBe('Show');
    Experiments.TavroHomeScreenNewUser.overrideVariant('Control');
    // One call comes from the dispatch after the fetch, the other from the override.
    expect(listener).toHaveBeenCalledTimes(2);
    // The experiment outlives this test, so a listener left on it would still be called by later
    // ones.
    Experiments.TavroHomeScreenNewUser.onChangeOrReady.removeListener(listener);
  });
});

describe('stored overrides', () => {
  it('applies a stored text at the next start to every experiment that has it, later texts winning', async () => {
    // Stored texts carry no experiment name, so one text reaches each experiment that has such a
    // variant. For TavroHomeScreenNewUser 'Show' applies first and 'Control' then replaces it,
    // even though the remote value is 'Show'. 'VariantB' fits Dev.
    keyValueStorage.items.set(EXPERIMENT_OVERRIDES_KEY, JSON.stringify(['Show', 'Control', 'VariantB']));
    await start({ ExpTavroHomeScreenNewUser: 'Show', ExpMar25VariedShorter: 'Mar25Variety' });
    expect(Experiments.TavroHomeScreenNewUser.variant()).toBe('Control');
    expect(Experiments.Mar25VariedShorter.variant()).toBe('Control');
    expect(Experiments.Dev.variant()).toBe('VariantB');
    expect(Experiments.QuitControlScripts.override).toBe('Control');
  });

  it('survives a restart: stored by the developer tools, lost from memory, applied again', async () => {
    await start({ ExpTavroHomeScreenNewUser: 'Control' });
    Experiments.TavroHomeScreenNewUser.overrideVariant('Show');
    // Storing is a separate step from overriding. `reset` below then drops the override from
    // memory, the remote 'Control' shows through, and the next `start` loads 'Show' from storage
    // again.
    await ExperimentStorage.storeSingle('Show');
    Experiments.TavroHomeScreenNewUser.reset();
    expect(Experiments.TavroHomeScreenNewUser.variant()).toBe('Control');
    await start({ ExpTavroHomeScreenNewUser: 'Control' });
    expect(Experiments.TavroHomeScreenNewUser.variant()).toBe('Show');
    await ExperimentStorage.clear(Experiments.TavroHomeScreenNewUser);
    expect(storedOverrides()).toEqual([]);
  });

  it('switches every active experiment to its default and stores each default text once', async () => {
    await start({ ExpTavroHomeScreenNewUser: 'Show', ExpDevExperiment: 'VariantB' });
    await Experiments.disableAllActiveExperiments();
    expect(Experiments.TavroHomeScreenNewUser.variant()).toBe('Control');
    expect(Experiments.Dev.variant()).toBe('VariantA');
    // The list holds texts, not experiments, so a single 'Control' serves however many experiments
    // have it as their default.
    expect(storedOverrides()).toEqual(['VariantA', 'Control']);
  });

  it('keeps every one of several updates started together', async () => {
    // An update reads the list, adds to it and writes it back. Were the three to overlap, they
    // could all read the empty list and the last write would leave one text.
    await Promise.all(['A', 'B', 'C'].map((text) => ExperimentStorage.storeSingle(text)));
    expect(storedOverrides()).toEqual(['A', 'B', 'C']);
  });

  it('sets readiness even when the stored list cannot be read, then passes the failure on', async () => {
    const fresh = freshStart();
    // This is valid JSON but not an array, so it is the shape check that fails, not the parsing.
    fresh.doubles.keyValueStorage.items.set(EXPERIMENT_OVERRIDES_KEY, '{"not": "a list"}');
    fresh.doubles.backend.remoteConfigValues = { ExpNewTest: 'B' };
    // Called before `initialize`, so it really waits for readiness. `initialize` holds the storage
    // error back, fetches, sets readiness and then throws; throwing at once would leave this call
    // pending for good.
    const waiting = fresh.Experiments.allCurrentVariants();
    await expect(fresh.Experiments.initialize()).rejects.toThrow('not a list of variant texts');
    await expect(waiting).resolves.toEqual([{ experiment: 'NewTest', variant: 'B' }]);
    expect(fresh.Experiments.isReady()).toBe(true);
  });
});

describe('the 2-second limit', () => {
  it('lets a backend call that waited for the experiments proceed with the earlier values', async () => {
    const fresh = freshStart();
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fresh.doubles.backend.remoteConfigFetch = () => new Promise(() => undefined);
    const pendingCall = fresh.Experiments.allCurrentVariants();
    const settled = jest.fn();
    // Observes the pending call without awaiting it, since awaiting here would block the test
    // before the clock moves.
    void pendingCall.then(settled);
    const initializing = fresh.Experiments.initialize();
    // Stops one millisecond short of the limit, where neither the warning nor the waiting call may
    // have come through. The next millisecond reaches 2000 and releases both.
    await jest.advanceTimersByTimeAsync(1999);
    expect(warn).not.toHaveBeenCalled();
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await initializing;
    expect(warn).toHaveBeenCalledWith('RemoteConfig fetch timeout after 2s - using cached values');
    await expect(pendingCall).resolves.toEqual([]);
  });
});

describe('view and success events', () => {
  it('reports a view once per variant, again after a change, always when forced', async () => {
    await start({ ExpTavroHomeScreenNewUser: 'Show' });
    Experiments.TavroHomeScreenNewUser.viewed(user);
    // The same variant again adds nothing. After the override to 'Control' the next view counts as
    // new, and the forced one repeats it, which makes three analytics events from four calls.
    Experiments.TavroHomeScreenNewUser.viewed(user);
    expect(analyticsEvents()).toEqual([
      ['p-experiment-viewed', { experimentName: 'TavroHomeScreenNewUser', variationName: 'Show' }],
    ]);
    // The same view also goes to the platform's analytics, under a name built from the lower-cased
    // experiment name.
    expect(platformEvents()).toEqual([['exp_tavrohomescreennewuser_start', { variant: 'Show' }]]);
    Experiments.TavroHomeScreenNewUser.overrideVariant('Control');
    Experiments.TavroHomeScreenNewUser.viewed(user);
    Experiments.TavroHomeScreenNewUser.viewed(user, { force: true });
    expect(analyticsEvents().map(([, data]) => data)).toEqual([
      { experimentName: 'TavroHomeScreenNewUser', variationName: 'Show' },
      { experimentName: 'TavroHomeScreenNewUser', variationName: 'Control' },
      { experimentName: 'TavroHomeScreenNewUser', variationName: 'Control' },
    ]);
  });

  it('reports a success with its own platform event', async () => {
    await start({ ExpTavroHomeScreenNewUser: 'Show' });
    Experiments.TavroHomeScreenNewUser.succeed(user);
    expect(analyticsEvents()).toEqual([
      ['p-experiment-converted', { experimentName: 'TavroHomeScreenNewUser', variationName: 'Show' }],
    ]);
    expect(platformEvents()).toEqual([['exp_tavrohomescreennewuser_success', { variant: 'Show' }]]);
  });

  it('marks viewed at start-up only the active experiments viewed on initialisation that have a variant', async () => {
    // All three have a remote value, so having a value is not enough to be reported: the
    // experiment must also be active and marked for viewing at initialisation.
    await start({
      ExpTavroHomeScreenNewUser: 'Show',
      ExpMar25VariedShorter: 'Mar25Variety',
      ExpQuitAppOpenedMessages: 'Messages',
    });
    Experiments.markViewOnInitViewed(user);
    expect(analyticsEvents()).toEqual([
      ['p-experiment-viewed', { experimentName: 'TavroHomeScreenNewUser', variationName: 'Show' }],
    ]);
  });

  it('reports nothing for an experiment without a variant from its source or an override', async () => {
    // `variant()` would still answer with the default here. That fallback was not assigned by
    // anyone, so it must not be counted as a view or a success.
    await start({});
    Experiments.TavroHomeScreenNewUser.viewed(user);
    Experiments.TavroHomeScreenNewUser.succeed(user);
    expect(analyticsEvents()).toEqual([]);
  });
});
