/*
 * Turns the user's coaching figures into starting values for the launcher, passing each number
 * through one helper that rounds and limits it.
 */
import { clamp } from '@omnira/utils';

import type { CoachingData } from '#/coaching/CoachingData';

import { COACHING_LAUNCH_BOUNDS } from './COACHING_LAUNCH_BOUNDS';
import type { CoachingLaunchFields } from './CoachingLaunchFields';

/**
 * Undefined, NaN and infinite values become 0 before clamping, so infinity does not end at the
 * maximum. With bounds 0 to 7, 7.6 rounds to 8 and is held at 7.
 */
const within = (value: number | undefined, [min, max]: readonly [number, number]): number =>
  clamp(value !== undefined && Number.isFinite(value) ? Math.round(value) : 0, min, max);

/** The user's real figures, an absent one as 0, each held to its bounds. */
export function initialCoachingLaunchFields(data: CoachingData): CoachingLaunchFields {
  const { progress, lastWeek } = data;
  return {
    name: data.name,
    day: within((progress.week - 1) * 7 + progress.day, COACHING_LAUNCH_BOUNDS.day),
    symptomReductionPercent: within(lastWeek.symptomReductionPercent, COACHING_LAUNCH_BOUNDS.symptomReductionPercent),
    daysActive: within(lastWeek.daysActive, COACHING_LAUNCH_BOUNDS.daysActive),
    diaryEntryCount: within(lastWeek.diaryEntryCount, COACHING_LAUNCH_BOUNDS.diaryEntryCount),
  };
}
