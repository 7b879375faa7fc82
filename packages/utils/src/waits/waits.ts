export const waitForSeconds = (seconds: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, seconds * 1000));

export const waitBriefly = (): Promise<void> => waitForSeconds(0.3);

/** Polls the predicate until it holds; never gives up by itself. */
export async function waitUntil(predicate: () => boolean, pollIntervalSeconds = 0.01): Promise<void> {
  while (!predicate()) await waitForSeconds(pollIntervalSeconds);
}

/** Resolves after the events already waiting on the event loop. */
export const waitForImmediate = (): Promise<void> =>
  new Promise((resolve) => (typeof setImmediate === 'function' ? setImmediate(resolve) : setTimeout(resolve, 0)));

export function makePostponedBySeconds<A extends unknown[], R>(
  fn: (...args: A) => R | Promise<R>,
  seconds: number,
): (...args: A) => Promise<R> {
  return async (...args) => {
    await waitForSeconds(seconds);
    return await fn(...args);
  };
}
