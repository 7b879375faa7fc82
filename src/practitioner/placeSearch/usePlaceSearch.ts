/*
 * Turns the typed query into an autocomplete address and hands it to the cached fetch, whose state
 * it returns. The address is also the cache key, so a position that arrives after a search changes
 * the address and the same query is asked again, now with the bias.
 */
import { useMemo } from 'react';

import type { CachedFetchResult } from '#/practitioner/placeSearch/CachedFetchResult';
import { makeSearchUrl } from '#/practitioner/placeSearch/makeSearchUrl';
import { AutocompleteAnswer } from '#/practitioner/placeSearch/placeAnswers';
import { searchPosition } from '#/practitioner/placeSearch/searchPosition';
import { useCachedFetch } from '#/practitioner/placeSearch/useCachedFetch';
import { useUserLocation } from '#/practitioner/placeSearch/useUserLocation';

/**
 * A pause in typing this long, in milliseconds, sends the request; shorter pauses only restart the
 * wait.
 */
export const SEARCH_DEBOUNCE_MS = 250;

const parseAutocomplete = (json: unknown) => AutocompleteAnswer.parse(json);

/** The clinic search for the query, biased to the IP-estimated position once it is known. */
export function usePlaceSearch(query: string, sessionToken: string): [CachedFetchResult<AutocompleteAnswer>] {
  const location = useUserLocation();
  const position = searchPosition(location);
  // searchPosition returns a new object on each render, so the memo depends on the two numbers
  // instead and recomputes only when a value changes.
  const latitude = position?.latitude;
  const longitude = position?.longitude;
  const address = useMemo(
    () =>
      makeSearchUrl(
        query,
        sessionToken,
        latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined,
      ),
    [query, sessionToken, latitude, longitude],
  );
  return useCachedFetch(address, { debounceMs: SEARCH_DEBOUNCE_MS, parse: parseAutocomplete });
}
