import { createPort } from '../createPort';

/** One answer of a place-search or IP-geolocation service, as text. */
export interface PlaceServiceResponse {
  status: number;
  statusText: string;
  ok: boolean;
  text: string;
}

export interface PlacesPort {
  /** One GET of the address; rejects when no answer arrives. */
  get(url: string, init?: { headers?: Record<string, string> }): Promise<PlaceServiceResponse>;
}

export const placesPort = createPort<PlacesPort>('places');
export const places = (): PlacesPort => placesPort.get();
