/*
 * Pairs the raw samples of a finished recording with their statistics; stats.sampleCount can be
 * lower than intervals.length, because invalid samples stay in the list.
 */
import type { HeartRateInterval } from '#/heartrate/recording/HeartRateInterval';
import type { HeartRateStats } from '#/heartrate/stats/HeartRateStats';

export type TaskHeartRateRecording = {
  type: 'task';
  taskId: string;
  intervals: HeartRateInterval[];
  stats: HeartRateStats;
};

export type BaselineHeartRateRecording = {
  type: 'baseline';
  intervals: HeartRateInterval[];
  stats: HeartRateStats;
};

/** A finished recording as the recorder dispatches it. */
export type HeartRateRecording = TaskHeartRateRecording | BaselineHeartRateRecording;
