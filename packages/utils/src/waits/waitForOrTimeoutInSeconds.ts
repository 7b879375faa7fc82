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
/** Races the promise against a timer; the promise is not cancelled and its later outcome is ignored. */
export function waitForOrTimeoutInSeconds<T>(
  promise: Promise<T>,
  seconds: number,
  { throwOnTimeout = false }: TimeoutOptions = {},
): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<undefined>((resolve, reject) => {
    timer = setTimeout(() => {
      if (throwOnTimeout) {
        reject(new PromiseTimeoutError(`Promise did not resolve within the timeout of ${seconds}s`));
      } else {
        resolve(undefined);
      }
    }, seconds * 1000);
  });
  // A timer left running after the race would only keep the process awake.
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}
