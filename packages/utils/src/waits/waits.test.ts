/*
 * Exercises the retry, timeout and polling helpers under Jest's fake timers, so a delay passes
 * only when a test advances the clock. The shared hooks install that clock and silence
 * console.warn before each test, then restore both. Tests that involve a delay start the call
 * first, move the clock with the async advance, which also lets promise callbacks run, and then
 * check the result.
 */
import { PromiseTimeoutError, retryInSeconds, waitForOrTimeoutInSeconds, waitUntil } from '../index';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('retryInSeconds', () => {
  it('retries after each delay, then fails with the last error', async () => {
    let calls = 0;
    const result = retryInSeconds([0.5, 1], () => Promise.reject(new Error(`attempt ${++calls}`)));
    // The rejection handler is attached before the clock moves; otherwise the promise would reject
    // during an advance with nothing listening.
    const outcome = expect(result).rejects.toThrow('attempt 3');
    // One millisecond short of the 0.5 s delay, so the next single step must trigger the second
    // call.
    await jest.advanceTimersByTimeAsync(499);
    expect(calls).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls).toBe(2);
    await jest.advanceTimersByTimeAsync(1000);
    await outcome;
    expect(calls).toBe(3);
    expect(jest.mocked(console.warn).mock.calls.map(([line]) => line)).toEqual([
      'Callback failed. Retrying in 0.5s. Error: attempt 1',
      'Callback failed. Retrying in 1s. Error: attempt 2',
      'Callback failed. Maximum retries exceeded. Error: attempt 3',
    ]);
  });

  it('calls once without delays and returns the first success', async () => {
    const callback = jest.fn().mockRejectedValueOnce(new Error('no')).mockResolvedValue('yes');
    await expect(retryInSeconds([], callback)).rejects.toThrow('no');
    expect(callback).toHaveBeenCalledTimes(1);
    await expect(retryInSeconds([1], () => Promise.resolve(7))).resolves.toBe(7);
  });
});

describe('waitForOrTimeoutInSeconds', () => {
  it('passes on a failure that comes before the limit', async () => {
    await expect(waitForOrTimeoutInSeconds(Promise.reject(new Error('early')), 2)).rejects.toThrow('early');
  });

  it('yields no value after the limit, or a PromiseTimeoutError when asked', async () => {
    // Never settles, so only the timer can end either race.
    const never = new Promise<string>(() => undefined);
    const quiet = waitForOrTimeoutInSeconds(never, 2);
    const loud = waitForOrTimeoutInSeconds(never, 2, { throwOnTimeout: true });
    const loudOutcome = loud.catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(2000);
    await expect(quiet).resolves.toBeUndefined();
    const error = await loudOutcome;
    expect(error).toBeInstanceOf(PromiseTimeoutError);
    expect((error as Error).message).toBe('Promise did not resolve within the timeout of 2s');
  });
});

describe('waitUntil', () => {
  it('resolves without waiting when the predicate already holds', async () => {
    let done = false;
    void waitUntil(() => true).then(() => (done = true));
    // Only microtasks run here, so a timer on the immediate path would leave `done` false.
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(true);
  });

  it('polls until the predicate holds', async () => {
    let ready = false;
    let done = false;
    void waitUntil(() => ready, 0.1).then(() => (done = true));
    // The checks at 0, 100, 200 and 300 ms see false; the one at 400 ms sees the new value.
    await jest.advanceTimersByTimeAsync(300);
    expect(done).toBe(false);
    ready = true;
    await jest.advanceTimersByTimeAsync(100);
    expect(done).toBe(true);
  });
});
