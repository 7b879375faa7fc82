import type { HeartRateStats } from '#/heartrate/stats/HeartRateStats';
import { HeartRateState } from '#/heartrate/stats/HeartRateState';

const BAND = 5;

/** Today's average against the mean of earlier averages: more than 5 above is Alert, more than 5 below Settled. */
export function classifyHeartRateState(
  current: HeartRateStats | null | undefined,
  earlier: readonly { stats?: HeartRateStats | null }[],
): HeartRateState {
  if (!current) return HeartRateState.Steady;
  let sum = 0;
  let count = 0;
  for (const { stats } of earlier) {
    if (!stats) continue;
    sum += stats.average;
    count += 1;
  }
  if (count === 0) return HeartRateState.Steady;
  const reference = sum / count;
  if (current.average > reference + BAND) return HeartRateState.Alert;
  if (current.average < reference - BAND) return HeartRateState.Settled;
  return HeartRateState.Steady;
}
