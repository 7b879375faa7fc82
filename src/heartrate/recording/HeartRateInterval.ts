/** One sample, stored unvalidated. */
export type HeartRateInterval = {
  /** Epoch milliseconds. */
  timestamp: number;
  /** Beats per minute; null when the measurement held no rate. */
  heartRate: number | null;
};
