import type { UserLocation } from '#/practitioner/placeSearch/placeAnswers';

export interface SearchPosition {
  latitude: number;
  longitude: number;
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The position of an IP answer, only when both coordinates are finite numbers. */
export const searchPosition = (answer: UserLocation | undefined): SearchPosition | undefined =>
  answer && finite(answer.latitude) && finite(answer.longitude)
    ? { latitude: answer.latitude, longitude: answer.longitude }
    : undefined;
