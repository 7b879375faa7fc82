/*
 * Reduces a list of samples to summary figures in one pass from rates to mean, order and spread.
 */
import type { HeartRateInterval } from '#/heartrate/recording/HeartRateInterval';
import type { HeartRateStats } from '#/heartrate/stats/HeartRateStats';

/** Statistics over every sample, none filtered out, for the debugger's made-up recordings. */
export function computeStats(intervals: readonly HeartRateInterval[]): HeartRateStats {
  // A missing rate becomes 0 and still counts as a sample, which pulls the average and minimum
  // down.
  const rates = intervals.map(({ heartRate }) => heartRate ?? 0);
  const n = rates.length;
  // Without this return the mean would be 0 / 0.
  if (n === 0) return { average: 0, min: 0, max: 0, median: 0, stdDev: 0, duration: 0, sampleCount: 0 };
  const mean = rates.reduce((sum, rate) => sum + rate, 0) / n;
  const sorted = [...rates].sort((a, b) => a - b);
  const variance = rates.reduce((sum, rate) => sum + (rate - mean) ** 2, 0) / n;
  // The median is the upper middle value: 60, 70, 80, 90 gives index 2, so 80.
  return {
    average: Math.round(mean),
    min: sorted[0],
    max: sorted[n - 1],
    median: sorted[Math.floor(n / 2)],
    stdDev: Math.round(Math.sqrt(variance) * 100) / 100,
    duration: n < 2 ? 0 : (intervals[n - 1].timestamp - intervals[0].timestamp) / 1000,
    sampleCount: n,
  };
}
