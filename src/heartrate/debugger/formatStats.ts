/*
 * Joins a recording's statistics into one line, rounding only the average and showing the duration
 * as minutes and seconds.
 */
import type { HeartRateStats } from '#/heartrate/stats/HeartRateStats';

import { formatDuration } from './formatDuration';

export const formatStats = ({ average, min, max, stdDev, duration, sampleCount }: HeartRateStats): string =>
  `Avg: ${Math.round(average)} bpm | Min: ${min} | Max: ${max} | StdDev: ${stdDev} | Duration: ${formatDuration(duration)} | ${sampleCount} samples`;
