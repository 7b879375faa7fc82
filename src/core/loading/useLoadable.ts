import { useEffect, useState } from 'react';

import { recordError } from '#/core/Errors';

export type LoadState<T> =
  { status: 'ready'; value: T } | { status: 'loading' } | { status: 'failed'; error: unknown; retry: () => void };

/**
 * Something fetched on first use, as a component sees it: ready at once when it has arrived, else loading
 * until it does, or failed with a retry. `key` names what is fetched, so a new key starts over.
 */
export function useLoadable<T>(key: string, peek: () => T | undefined, load: () => Promise<T>): LoadState<T> {
  const [, arrived] = useState(0);
  const [failure, setFailure] = useState<{ key: string; error: unknown }>();
  const value = peek();
  const missing = value === undefined;
  const failed = failure?.key === key;
  useEffect(() => {
    if (!missing || failed) return undefined;
    let live = true;
    load().then(
      () => {
        if (live) arrived((count) => count + 1);
      },
      (error: unknown) => {
        recordError(error, `${key} failed to load`);
        if (live) setFailure({ key, error });
      },
    );
    return () => {
      live = false;
    };
    // `load` and `peek` follow `key`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, missing, failed]);
  if (value !== undefined) return { status: 'ready', value };
  if (failure && failed) return { status: 'failed', error: failure.error, retry: () => setFailure(undefined) };
  return { status: 'loading' };
}
