/*
 * Decides whether the breathing card belongs in today's feed and builds it from the programme's
 * exercise ids.
 */
import { ProgramPhase } from '@omnira/api';

import { FeedItemType, type FeedItemOf } from '#/home/feed/FeedItem';
import type { FeedState } from '#/home/feed/FeedState';

/** The programme's breathing exercises are offered from their start day, and in every later phase. */
export function showsBreathingExercises({ program, programDay }: Pick<FeedState, 'program' | 'programDay'>): boolean {
  const exercises = program?.breathingExercises;
  if (!exercises || exercises.taskIds.length === 0) return false;
  // With a start day of 3, core day 2 gives false and day 3 true; outside the core phase the day
  // is ignored.
  return programDay.phase !== ProgramPhase.Core || programDay.day >= exercises.startFromDay;
}

export function createBreathingFeedItem({
  program,
}: Pick<FeedState, 'program'>): FeedItemOf<typeof FeedItemType.Breathing> {
  return {
    type: FeedItemType.Breathing,
    key: FeedItemType.Breathing,
    taskIds: [...(program?.breathingExercises?.taskIds ?? [])],
  };
}
