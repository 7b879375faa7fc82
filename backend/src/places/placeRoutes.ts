/*
 * Answers place searches, place details and IP location requests from one JSON file loaded with
 * the module. `handlePlaceRoute` picks the answer by route and sends it with status 200, so a
 * denial or an unknown place shows only in the body. The three answer functions compare the key in
 * the query with the configured one before they read any data, and return plain objects without
 * touching the response.
 */
import type { ServerResponse } from 'node:http';

import placesSeed from '../../seed/places.json';
import type { BackendConfig } from '../config';
import { sendJson } from '../http/httpIo';

interface SeedPlace {
  place_id: string;
  name: string;
  formatted_address?: string;
  secondary_text?: string;
  formatted_phone_number?: string;
  website?: string;
  location: { lat: number; lng: number };
  address_components: { long_name: string; short_name: string; types: string[] }[];
}

const PLACES = placesSeed.places as SeedPlace[];
const IP_LOCATION = placesSeed.ipLocation;
const MAX_PREDICTIONS = 5;

export const PLACE_ROUTES = ['/maps/api/place/autocomplete/json', '/maps/api/place/details/json', '/check'];

const denied = { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };

/** Great-circle distance in kilometres. */
function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  // One degree of latitude apart gives 12742 * asin(sin(0.5°)), about 111 km.
  return 12742 * Math.asin(Math.sqrt(h));
}

function parseLocation(text: string | null): { lat: number; lng: number } | undefined {
  // "51.51,-0.13" gives lat 51.51 and lng -0.13. A missing text, a space or a form such as ".5"
  // does not match and counts as no position.
  const match = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(text ?? '');
  return match ? { lat: Number(match[1]), lng: Number(match[2]) } : undefined;
}

/**
 * Without a text of its own, a place shows its address minus the first part if that part holds a
 * digit: "Unit 2, Quillmere Court, Manchester M4 6BQ, UK" becomes "Quillmere Court, Manchester M4
 * 6BQ, UK".
 */
const secondaryText = (place: SeedPlace): string =>
  place.secondary_text ?? (place.formatted_address ?? '').replace(/^[^,]*\d[^,]*,\s*/, '');

/** Every word of the input in the name, case-insensitive; nearest first when a position is given. */
export function autocomplete(query: URLSearchParams, config: Pick<BackendConfig, 'placesApiKey'>): object {
  if (query.get('key') !== config.placesApiKey) return denied;
  // An empty input leaves no words, and `every` on an empty list is true, so all places match.
  const words = (query.get('input') ?? '').toLowerCase().split(/\s+/).filter(Boolean);
  const origin = parseLocation(query.get('location'));
  const matching = PLACES.filter((place) => words.every((word) => place.name.toLowerCase().includes(word)));
  // `filter` returned a new array, so sorting in place leaves the order of `PLACES` alone. It must
  // come before the cut to five, or a near place late in the seed could be lost.
  if (origin) matching.sort((a, b) => distanceKm(origin, a.location) - distanceKm(origin, b.location));
  const predictions = matching.slice(0, MAX_PREDICTIONS).map((place) => ({
    description: [place.name, secondaryText(place)].filter(Boolean).join(', '),
    place_id: place.place_id,
    structured_formatting: { main_text: place.name, secondary_text: secondaryText(place) },
    types: ['health', 'point_of_interest', 'establishment'],
  }));
  return { status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions };
}

export function details(query: URLSearchParams, config: Pick<BackendConfig, 'placesApiKey'>): object {
  if (query.get('key') !== config.placesApiKey) return denied;
  const place = PLACES.find((candidate) => candidate.place_id === query.get('place_id'));
  if (!place) return { status: 'NOT_FOUND' };
  // Takes the internal fields out; an optional field the seed lacks stays absent from the result.
  const { location: _location, secondary_text: _secondary, place_id: _id, ...result } = place;
  return { status: 'OK', result };
}

/** The IP answer; a wrong access key gets the service's error record, without coordinates. */
export function ipLocation(query: URLSearchParams, config: Pick<BackendConfig, 'ipLocationAccessKey'>): object {
  if (query.get('access_key') !== config.ipLocationAccessKey) {
    return {
      success: false,
      error: { code: 101, type: 'invalid_access_key', info: 'You have not supplied a valid API Access Key.' },
    };
  }
  return IP_LOCATION;
}

/** Answers a GET of one of the place routes; the caller logs the route and status only, since queries carry keys. */
export function handlePlaceRoute(route: string, query: URLSearchParams, config: BackendConfig, res: ServerResponse) {
  if (route === '/check') sendJson(res, 200, ipLocation(query, config));
  else if (route === '/maps/api/place/details/json') sendJson(res, 200, details(query, config));
  else sendJson(res, 200, autocomplete(query, config));
}
