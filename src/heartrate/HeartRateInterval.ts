/** One sample, stored unvalidated. */
export type HeartRateInterval = {
  /** Epoch milliseconds. */
  timestamp: number;
  /** Beats per minute. */
  heartRate: number;
};
