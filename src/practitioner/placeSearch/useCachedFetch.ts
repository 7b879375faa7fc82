import { useEffect, useState } from 'react';

import type { CachedFetchResult } from '#/practitioner/placeSearch/CachedFetchResult';
import { createDebounced } from '#/practitioner/placeSearch/createDebounced';
import { places } from '#/platform/places';

export interface CachedFetchOptions<T> {
  debounceMs?: number;
  requestInit?: { headers?: Record<string, string> };
  /** Checks the parsed body; a throw makes the request a failure, which is not cached. */
  parse: (json: unknown) => T;
}

/** Fetches the address after a pause in its changes, keeping every answer of this screen's life by address. */
export function useCachedFetch<T>(
  address: string,
  { debounceMs = 0, requestInit, parse }: CachedFetchOptions<T>,
): [CachedFetchResult<T>] {
  const [cache] = useState(() => new Map<string, T>());
  const [state, setState] = useState<CachedFetchResult<T>>({ type: 'loading' });
  // One debounced request for the life of the screen; the options of its first use serve throughout.
  const [debounced] = useState(() =>
    createDebounced(async (requested: string) => {
      try {
        const response = await places().get(requested, requestInit);
        if (!response.ok) throw new Error(response.statusText);
        const data = parse(JSON.parse(response.text));
        cache.set(requested, data);
        setState({ type: 'success', data });
      } catch (error) {
        setState({ type: 'error', error: error instanceof Error ? error : new Error(String(error)) });
      }
    }, debounceMs),
  );

  // Each change of the address moves the state at once, while drawing; the request follows in an effect.
  const [seenAddress, setSeenAddress] = useState<string | undefined>(undefined);
  if (address !== seenAddress) {
    setSeenAddress(address);
    const cached = cache.get(address);
    if (address === '') setState({ type: 'idle' });
    else if (cached !== undefined) setState({ type: 'success', data: cached });
    else
      setState((current) =>
        current.type === 'success' || current.type === 'updating'
          ? { type: 'updating', data: current.data }
          : { type: 'loading' },
      );
  }

  useEffect(() => {
    if (address !== '' && !cache.has(address)) debounced.call(address);
  }, [address, cache, debounced]);

  if (address === '') return [{ type: 'idle' }];
  // An answer arriving late for an earlier address never shows over the current address's own.
  const current = cache.get(address);
  if ((state.type === 'success' || state.type === 'updating') && current !== undefined)
    return [{ type: state.type, data: current }];
  return [state];
}
