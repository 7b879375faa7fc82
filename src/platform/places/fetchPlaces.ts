import type { PlacesPort } from './index';

/** The place services over the platform's fetch, on phones and in the browser alike. */
export const fetchPlaces: PlacesPort = {
  async get(url, init) {
    const response = await fetch(url, { method: 'GET', headers: init?.headers });
    return { status: response.status, statusText: response.statusText, ok: response.ok, text: await response.text() };
  },
};
