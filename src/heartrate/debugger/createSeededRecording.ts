/*
 * Wraps generated intervals as a task recording; the statistics come from those same intervals, so
 * the two agree.
 */
import type { TaskHeartRateRecording } from '#/heartrate/recording/HeartRateRecording';

import { computeStats } from './computeStats';
import { createMockIntervals } from './createMockIntervals';

/**
 * In bpm: a baseline of 86 settles at 74 before noise.
 */
const SEEDED_DROP = 12;

export function createSeededRecording(
  taskId: string,
  baseline: number,
  options?: Parameters<typeof createMockIntervals>[2],
): TaskHeartRateRecording {
  const intervals = createMockIntervals(baseline, SEEDED_DROP, options);
  return { type: 'task', taskId, intervals, stats: computeStats(intervals) };
}
