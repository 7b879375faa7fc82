import type { ExperimentVariant } from '@omnira/api';
import { PromiseTimeoutError, SimpleEventEmitter, waitForOrTimeoutInSeconds } from '@omnira/utils';

import { Errors, recordDebugBreadcrumb, recordError } from '#/core/Errors';
import { serviceHandles } from '#/core/ServiceHandles';

const REMOTE_CONFIG_FETCH_LIMIT_SECONDS = 2;

/** Failures that are normal for a phone without a good connection; the cached values stay in use. */
const CONNECTIVITY_FAILURES = [
  'offline',
  'network',
  'A TLS error caused the secure connection to fail',
  'The request timed out',
  'A server with the specified hostname could not be found.',
];

const CONFIG_KEY_PREFIX = 'Exp';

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
  } catch (error) {
    if (error instanceof PromiseTimeoutError) {
      console.warn(`RemoteConfig fetch timeout after ${REMOTE_CONFIG_FETCH_LIMIT_SECONDS}s - using cached values`);
    } else if (!Errors.includesSubstring(error, CONNECTIVITY_FAILURES)) {
      recordError(error, 'RemoteConfigFetchError');
    }
  }
}

/** Fetches the remote configuration; readiness is set whatever the outcome. */
async function initialize(): Promise<void> {
  try {
    await fetchRemoteValues();
  } finally {
    ready = true;
    readiness.dispatch();
  }
}

/** The variant of every key of the activated remote configuration; waits until initialised. */
async function allCurrentVariants(): Promise<ExperimentVariant[]> {
  if (!ready) await readiness.waitForEvent();
  return Object.entries(serviceHandles().remoteConfig.getAll()).map(([key, { value }]) => ({
    experiment: key.startsWith(CONFIG_KEY_PREFIX) ? key.slice(CONFIG_KEY_PREFIX.length) : key,
    variant: value,
  }));
}

export const Experiments = {
  initialize,
  allCurrentVariants,
};
