import type { ExperimentVariant } from '@omnira/api';
import { PromiseTimeoutError, SimpleEventEmitter, waitForOrTimeoutInSeconds } from '@omnira/utils';

import { Errors, recordDebugBreadcrumb, recordError } from '#/core/Errors';
import { ActiveExperiments, AllExperiments } from '#/core/experiments/AllExperiments';
import type { ExperimentUser } from '#/core/experiments/Experiment';
import { ExperimentStorage } from '#/core/experiments/ExperimentStorage';
import { MarkViewedOn } from '#/core/experiments/MarkViewedOn';
import { CONFIG_KEY_PREFIX } from '#/core/experiments/RemoteConfigExperiment';
import { serviceHandles } from '#/core/ServiceHandles';

export { ActiveExperiments, AllExperiments, ExperimentStorage, MarkViewedOn };

const REMOTE_CONFIG_FETCH_LIMIT_SECONDS = 2;

/** Failures that are normal for a phone without a good connection; the cached values stay in use. */
const CONNECTIVITY_FAILURES = [
  'offline',
  'network',
  'A TLS error caused the secure connection to fail',
  'The request timed out',
  'A server with the specified hostname could not be found.',
];

let ready = false;
const readiness = new SimpleEventEmitter();

async function fetchRemoteValues(): Promise<void> {
  const remoteConfig = serviceHandles().remoteConfig;
  try {
    await waitForOrTimeoutInSeconds(remoteConfig.fetchAndActivate(), REMOTE_CONFIG_FETCH_LIMIT_SECONDS, {
      throwOnTimeout: true,
    });
    const values = Object.fromEntries(Object.entries(remoteConfig.getAll()).map(([key, { value }]) => [key, value]));
    recordDebugBreadcrumb('RemoteConfig values activated', values);
    for (const experiment of ActiveExperiments()) experiment.onChangeOrReady.dispatch();
  } catch (error) {
    if (error instanceof PromiseTimeoutError) {
      console.warn(`RemoteConfig fetch timeout after ${REMOTE_CONFIG_FETCH_LIMIT_SECONDS}s - using cached values`);
    } else if (!Errors.includesSubstring(error, CONNECTIVITY_FAILURES)) {
      recordError(error, 'RemoteConfigFetchError');
    }
  }
}

/**
 * Applies the stored overrides, then fetches the remote configuration. Readiness is set whatever
 * the outcome, since every backend call waits for it; a failure to read the overrides then
 * reaches the caller.
 */
async function initialize(): Promise<void> {
  let storageFailure: { error: unknown } | undefined;
  try {
    await ExperimentStorage.load();
  } catch (error) {
    storageFailure = { error };
  }
  try {
    await fetchRemoteValues();
  } finally {
    ready = true;
    readiness.dispatch();
  }
  if (storageFailure) throw storageFailure.error;
}

/** Reports the experiments marked viewed at start-up, once the user is known. */
function markViewOnInitViewed(user: ExperimentUser): void {
  for (const experiment of ActiveExperiments()) {
    if (experiment.markViewedOn === MarkViewedOn.Init) experiment.viewed(user);
  }
}

/** The variant of every key of the activated remote configuration; waits until initialised. */
async function allCurrentVariants(): Promise<ExperimentVariant[]> {
  if (!ready) await readiness.waitForEvent();
  const experiments = Object.values(AllExperiments);
  return Object.entries(serviceHandles().remoteConfig.getAll()).map(([key, { value }]) => {
    const experiment = experiments.find(({ configKey }) => configKey === key);
    if (experiment) return { experiment: experiment.name, variant: experiment.variant() };
    return {
      experiment: key.startsWith(CONFIG_KEY_PREFIX) ? key.slice(CONFIG_KEY_PREFIX.length) : key,
      variant: value,
    };
  });
}

/** Puts every active experiment on its default variant, and keeps it there across restarts. */
async function disableAllActiveExperiments(): Promise<void> {
  for (const experiment of ActiveExperiments()) {
    experiment.overrideVariant(experiment.defaultVariant);
    await ExperimentStorage.storeSingle(experiment.defaultVariant);
  }
}

export const Experiments = {
  initialize,
  markViewOnInitViewed,
  allCurrentVariants,
  disableAllActiveExperiments,
  isReady: (): boolean => ready,
  /** Dispatched once, when `initialize` has finished. */
  onReady: readiness,
  ...AllExperiments,
};
