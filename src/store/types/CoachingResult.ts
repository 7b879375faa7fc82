import type { JsonValue } from '@omnira/api';

export type CoachingPeriod = {
  week: number;
};

export type CoachingResponse = {
  /** The screen's name. */
  name: string;
  value: JsonValue;
};

/** One coaching conversation; the open one is the latest started. */
export type CoachingResult = {
  /** Epoch milliseconds, device clock. */
  startedAt: number;
  period: CoachingPeriod;
  responses: CoachingResponse[];
  /** Epoch milliseconds, device clock. */
  completedAt?: number;
};

/** The `coaching` slice. */
export type CoachingState = {
  results: CoachingResult[];
};
