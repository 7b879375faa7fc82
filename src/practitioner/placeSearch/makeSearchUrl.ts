import { isNonEmptyString } from '@omnira/utils';

import { serviceHandles } from '#/core/ServiceHandles';
import { Settings } from '#/core/Settings';
import type { SearchPosition } from '#/practitioner/placeSearch/searchPosition';

export const SEARCH_RADIUS_METRES = 50000;

export const queryString = (parameters: [string, string][]): string =>
  parameters.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');

/** The key is the backend app's own: a setting in the browser, the project configuration on phones. */
export const placeSearchKey = (): string => serviceHandles().app.options.apiKey;

/** The autocomplete address for the input; the empty text when there is nothing to search. */
export function makeSearchUrl(input: unknown, sessionToken: string, position: SearchPosition | undefined): string {
  if (!isNonEmptyString(input)) return '';
  const parameters: [string, string][] = [
    ['input', input],
    ['sessiontoken', sessionToken],
    ['key', placeSearchKey()],
    ['types', 'establishment'],
  ];
  if (position) {
    parameters.push(['location', `${position.latitude},${position.longitude}`]);
    parameters.push(['radius', String(SEARCH_RADIUS_METRES)]);
  }
  return `${Settings.placeSearchUrl}/maps/api/place/autocomplete/json?${queryString(parameters)}`;
}
