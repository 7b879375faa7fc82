/*
 * Reduces a recording's samples to one summary, working only on those the shared parser accepts. A
 * first pass gathers the sum and extremes, a second needs the finished mean for the squared
 * deviations, and a sorted copy gives the median.
 */
import type { HeartRateInterval } from '#/heartrate/recording/HeartRateInterval';
import type { HeartRateStats } from '#/heartrate/stats/HeartRateStats';
import { parseValidHeartRateIntervals } from '#/store/reducers/computeSettlingResponse';

// Halves round upward, to one decimal.
const oneDecimal = (value: number): number => Math.round(value * 10) / 10;

/** The summary of the valid samples; nothing when fewer than 2 are valid. */
export function calculateHeartRateStats(intervals: HeartRateInterval[]): HeartRateStats | undefined {
  const valid = parseValidHeartRateIntervals(intervals);
  if (!valid) return undefined;
  const count = valid.length;
  let sum = 0;
  let min = Infinity;
  let max = -Infinity;
  for (const { heartRate } of valid) {
    sum += heartRate;
    if (heartRate < min) min = heartRate;
    if (heartRate > max) max = heartRate;
  }
  const mean = sum / count;
  let squares = 0;
  for (const { heartRate } of valid) squares += (heartRate - mean) ** 2;
  // `map` makes a new array, so sorting the rates leaves `valid` in its own order, which the
  // duration below reads from its first and last entries.
  const rates = valid.map(({ heartRate }) => heartRate).sort((a, b) => a - b);
  const middle = Math.floor(count / 2);
  // For 60, 70, 80, 90 `middle` is 2, so the median is (70 + 80) / 2 = 75.
  const median = count % 2 === 1 ? rates[middle] : (rates[middle - 1] + rates[middle]) / 2;
  // The deviation divides by the full count, not count - 1. A mean of 72.25 is stored as 72.3,
  // while min, max and median stay unrounded.
  return {
    average: oneDecimal(mean),
    min,
    max,
    median,
    stdDev: oneDecimal(Math.sqrt(squares / count)),
    duration: Math.round((valid[count - 1].timestamp - valid[0].timestamp) / 1000),
    sampleCount: count,
  };
}
