import type { HeartRateInterval } from '#/heartrate/recording/HeartRateInterval';

const MIN_VALID_HEART_RATE = 30;
const MAX_VALID_HEART_RATE = 220;

type ValidInterval = HeartRateInterval & { heartRate: number };

const isValidInterval = (interval: HeartRateInterval): interval is ValidInterval =>
  typeof interval.heartRate === 'number' &&
  interval.heartRate >= MIN_VALID_HEART_RATE &&
  interval.heartRate <= MAX_VALID_HEART_RATE;

/** The samples between 30 and 220 beats per minute, or none when fewer than 2 remain. */
export function parseValidHeartRateIntervals(intervals: HeartRateInterval[]): ValidInterval[] | undefined {
  const valid = intervals.filter(isValidInterval);
  return valid.length < 2 ? undefined : valid;
}

const meanHeartRate = (intervals: ValidInterval[]): number =>
  intervals.reduce((total, { heartRate }) => total + heartRate, 0) / intervals.length;

/** Mean of the first quarter of valid samples minus mean of the last quarter; positive when the rate fell. */
export function computeSettlingResponse(intervals: HeartRateInterval[]): number | undefined {
  const valid = parseValidHeartRateIntervals(intervals);
  if (!valid || valid.length < 4) return undefined;
  const quarter = Math.floor(valid.length / 4);
  return meanHeartRate(valid.slice(0, quarter)) - meanHeartRate(valid.slice(-quarter));
}
