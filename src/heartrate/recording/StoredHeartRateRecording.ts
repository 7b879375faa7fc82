import type { HeartRateStats } from '#/heartrate/stats/HeartRateStats';

/** A task recording as the store keeps it: without its samples. */
export type StoredHeartRateRecording = {
  type: 'task';
  taskId: string;
  stats: HeartRateStats;
  /** Beats per minute. */
  settlingResponse?: number | null;
  /** Epoch milliseconds of the first sample. */
  firstIntervalTimestamp?: number | null;
};
