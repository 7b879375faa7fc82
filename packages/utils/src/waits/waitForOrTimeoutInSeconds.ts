import { PromiseTimeoutError } from './PromiseTimeoutError';

export interface TimeoutOptions {
  throwOnTimeout?: boolean;
}

export function waitForOrTimeoutInSeconds<T>(
  promise: Promise<T>,
  seconds: number,
  options: TimeoutOptions & { throwOnTimeout: true },
): Promise<T>;
export function waitForOrTimeoutInSeconds<T>(
  promise: Promise<T>,
  seconds: number,
  options?: TimeoutOptions,
): Promise<T | undefined>;
/** Races the promise against a timer; the loser is not cancelled and its outcome is ignored. */
export function waitForOrTimeoutInSeconds<T>(
  promise: Promise<T>,
  seconds: number,
  { throwOnTimeout = false }: TimeoutOptions = {},
): Promise<T | undefined> {
  const timer = new Promise<undefined>((resolve, reject) => {
    setTimeout(() => {
      if (throwOnTimeout) {
        reject(new PromiseTimeoutError(`Promise did not resolve within the timeout of ${seconds}s`));
      } else {
        resolve(undefined);
      }
    }, seconds * 1000);
  });
  return Promise.race([promise, timer]);
}
