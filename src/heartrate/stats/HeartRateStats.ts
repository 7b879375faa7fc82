/** Summary of the valid samples of one recording. */
export type HeartRateStats = {
  average: number;
  min: number;
  max: number;
  median: number;
  stdDev: number;
  /** Whole seconds from the first to the last valid sample. */
  duration: number;
  sampleCount: number;
};
