import type { CoachingContext } from '#/coaching/CoachingContext';
import type { CoachingData } from '#/coaching/CoachingData';
import type { CoachingFlowParams } from '#/coaching/CoachingFlowParams';

/** The route's values replace whole keys of the figures: a given `lastWeek` replaces all three numbers. */
export function makeCoachingContext(data: CoachingData, params?: CoachingFlowParams): CoachingContext {
  return { ...data, ...(params?.developmentData ?? {}) } as CoachingContext;
}
