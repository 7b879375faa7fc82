/*
 * Builds one sample recording from a fixed list of rates, passing the same intervals through the
 * settling response and the filtered statistics, so the card can be seen without a monitor.
 */
import { calculateHeartRateStats } from '#/heartrate/stats/calculateHeartRateStats';
import type { HeartRateInterval } from '#/heartrate/recording/HeartRateInterval';
import type { StoredHeartRateRecording } from '#/heartrate/recording/StoredHeartRateRecording';
import { computeSettlingResponse } from '#/store/reducers/computeSettlingResponse';

// Five rates lie outside 30 to 220 bpm, to show the filtering.
const RATES = [
  92, 89, 86, 83, 79, 76, 73, 75, 78, 80, 82, 0, -10000, 221, 29, 10000, 79, 76, 73, 69, 66, 63, 60, 58, 55,
];

/**
 * The clock is a parameter so that tests can fix the start time.
 */
export function buildMockRecording(now: number = Date.now()): StoredHeartRateRecording {
  const first = now - 100_000;
  const intervals: HeartRateInterval[] = RATES.map((heartRate, i) => ({ timestamp: first + i * 5000, heartRate }));
  // The statistics are undefined below two valid samples, hence the zeros; these 25 rates leave 20
  // valid ones.
  return {
    type: 'task',
    taskId: 'mock-task-001',
    settlingResponse: computeSettlingResponse(intervals),
    firstIntervalTimestamp: first,
    stats: calculateHeartRateStats(intervals) ?? {
      average: 0,
      min: 0,
      max: 0,
      median: 0,
      stdDev: 0,
      duration: 0,
      sampleCount: 0,
    },
  };
}

/** The sample card of development builds; built once per run, never stored. */
export const MOCK_RECORDING = buildMockRecording();
