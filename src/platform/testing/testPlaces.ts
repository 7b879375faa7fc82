/*
 * Builds a place-service double that answers requests from scripted rules and can hold chosen ones
 * back, to test loading states and late replies. A request is logged first, then waits if a hold
 * matches, and looks up its answer last. An address without a matching rule fails like a lost
 * connection.
 */
import type { PlaceServiceResponse, PlacesPort } from '../places';

export type TestPlaceAnswer = PlaceServiceResponse | Error;

export interface TestPlaces extends PlacesPort {
  /** Every address asked for, in order. */
  requests: string[];
  /** Answers the addresses that `match` accepts; the latest scripted answer that matches wins. */
  answer(match: (url: string) => boolean, answer: TestPlaceAnswer | ((url: string) => TestPlaceAnswer)): void;
  /** Holds the next matching requests back until the returned function releases them. */
  holdBack(match: (url: string) => boolean): () => void;
  reset(): void;
}

export const jsonAnswer = (body: unknown, status = 200, statusText = 'OK'): PlaceServiceResponse => ({
  status,
  statusText,
  ok: status >= 200 && status < 300,
  text: JSON.stringify(body),
});

export function createTestPlaces(): TestPlaces {
  let scripted: { match: (url: string) => boolean; answer: TestPlaceAnswer | ((url: string) => TestPlaceAnswer) }[] =
    [];
  let held: { match: (url: string) => boolean; waiting: (() => void)[]; released: boolean }[] = [];
  const double: TestPlaces = {
    requests: [],
    async get(url) {
      double.requests.push(url);
      const hold = held.find((entry) => !entry.released && entry.match(url));
      if (hold) await new Promise<void>((resolve) => hold.waiting.push(resolve));
      // Looked up after the wait, so an answer scripted while the request was held still applies
      // to it.
      const entry = [...scripted].reverse().find((candidate) => candidate.match(url));
      const answer = entry === undefined ? new Error('Network request failed') : entry.answer;
      const result = typeof answer === 'function' ? answer(url) : answer;
      if (result instanceof Error) throw result;
      return result;
    },
    answer(match, answer) {
      scripted.push({ match, answer });
    },
    holdBack(match) {
      const entry = { match, waiting: [] as (() => void)[], released: false };
      held.push(entry);
      return () => {
        entry.released = true;
        // Taking the waiters out of the list as they are resumed means a second release finds none
        // left.
        entry.waiting.splice(0).forEach((resolve) => resolve());
      };
    },
    reset() {
      double.requests = [];
      scripted = [];
      // Drops the holds without resuming their waiters; a release function obtained earlier still
      // frees its own.
      held = [];
    },
  };
  return double;
}
