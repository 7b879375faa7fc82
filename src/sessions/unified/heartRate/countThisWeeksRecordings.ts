import type { StoredHeartRateRecording } from '#/heartrate/recording/StoredHeartRateRecording';

/**
 * Recordings whose first sample lies in the current programme week: the seven local days that end with today,
 * counted back to the week's day 0 (`dayIndex` is today's place in the week).
 */
export function countThisWeeksRecordings(
  recordings: readonly StoredHeartRateRecording[],
  now: Date,
  dayIndex: number,
): number {
  const start = new Date(now);
  start.setHours(0, 0, 0, 0);
  start.setDate(start.getDate() - dayIndex);
  const end = new Date(start);
  end.setDate(end.getDate() + 7);
  return recordings.filter(
    ({ firstIntervalTimestamp: time }) => typeof time === 'number' && time >= start.getTime() && time < end.getTime(),
  ).length;
}
