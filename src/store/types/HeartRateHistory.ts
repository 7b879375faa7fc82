/*
 * Types the heart-rate slice: the list is required, while the baseline may be absent.
 */
import type { HeartRateRecording } from '#/heartrate/recording/HeartRateRecording';
import type { StoredHeartRateRecording } from '#/heartrate/recording/StoredHeartRateRecording';

/** The `heartRate` slice. */
export type HeartRateHistory = {
  recordings: StoredHeartRateRecording[];
  baselineRecording?: HeartRateRecording;
};
