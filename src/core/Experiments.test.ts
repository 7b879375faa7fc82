/*
 * Exercises the ways the remote-configuration fetch can end at start-up: a connectivity rejection,
 * another rejection, no answer at all, and success. A test replaces the fetch or the values on the
 * shared backend double, runs `initialize`, and reads what reached the crash, monitoring and
 * console records. The hooks empty those records beforehand and put the fetch back afterwards.
 */
import { testDoubles } from '#/platform/testing/testDoubles';

import { Experiments } from './Experiments';

const { backend, monitoring } = testDoubles;

let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;
beforeEach(() => {
  backend.crashlytics.clear();
  monitoring.clear();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // `restoreAllMocks` undoes spies, not plain assignments. Without this line the promise that
  // never settles would still be in place for the breadcrumb test.
  backend.remoteConfigFetch = () => Promise.resolve(true);
});

describe('remote configuration fetch at start-up', () => {
  // Messages are matched by substring. 'Network request failed' contains the listed 'network' only
  // when case is ignored, so that row also pins this.
  it.each([
    ['offline', 'The client is offline.'],
    ['network', 'Network request failed'],
    ['a TLS failure', 'A TLS error caused the secure connection to fail.'],
  ])('treats %s as expected: nothing is recorded', async (_name, message) => {
    backend.remoteConfigFetch = () => Promise.reject(new Error(message));
    await Experiments.initialize();
    expect(backend.crashlytics.errors).toEqual([]);
    expect(monitoring.exceptions).toEqual([]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('records any other failure as a remote-configuration fetch error', async () => {
    const failure = new Error('Internal server failure');
    backend.remoteConfigFetch = () => Promise.reject(failure);
    await Experiments.initialize();
    expect(backend.crashlytics.errors).toEqual([{ error: failure, jsErrorName: 'RemoteConfigFetchError' }]);
  });

  it('gives up after 2 seconds with a warning, and backend calls can proceed', async () => {
    jest.useFakeTimers();
    backend.remoteConfigFetch = () => new Promise(() => undefined);
    backend.remoteConfigValues = {};
    const initializing = Experiments.initialize();
    // `initialize` awaits the stored overrides before it sets the timeout, so the clock must
    // advance asynchronously to let that step run first.
    await jest.advanceTimersByTimeAsync(2000);
    await initializing;
    expect(consoleWarn).toHaveBeenCalledWith('RemoteConfig fetch timeout after 2s - using cached values');
    await expect(Experiments.allCurrentVariants()).resolves.toEqual([]);
  });

  it('leaves a breadcrumb of the activated values', async () => {
    backend.remoteConfigValues = { ExpDevExperiment: 'VariantB' };
    await Experiments.initialize();
    expect(monitoring.breadcrumbs).toContainEqual({
      category: 'Manual',
      message: 'RemoteConfig values activated',
      data: { ExpDevExperiment: 'VariantB' },
    });
  });
});
