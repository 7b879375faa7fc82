import type { HeartRateRecording } from '#/heartrate/HeartRateRecording';
import type { StoredHeartRateRecording } from '#/heartrate/StoredHeartRateRecording';

/** The `heartRate` slice. */
export type HeartRateHistory = {
  recordings: StoredHeartRateRecording[];
  baselineRecording?: HeartRateRecording;
};
