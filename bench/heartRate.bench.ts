/*
 * Times the heart-rate statistics, the settling response and three recording selectors, each group
 * next to a plain loop over the same data as a baseline. Before any timing, the results are
 * checked against that loop and for being non-empty, so the report cannot describe wrong or idle
 * work. The rows gathered along the way are printed by one `report` call at the end.
 */
import { App } from '@omnira/api';

import { calculateHeartRateStats } from '#/heartrate/stats/calculateHeartRateStats';
import { classifyHeartRateState } from '#/heartrate/stats/classifyHeartRateState';
import type { HeartRateInterval } from '#/heartrate/recording/HeartRateInterval';
import { MAX_RECORDING_SAMPLES } from '#/heartrate/recording/HeartRateRecorder';
import { HeartRateRecordingSelector } from '#/heartrate/recording/HeartRateRecordingSelector';
import { computeSettlingResponse } from '#/store/reducers/computeSettlingResponse';
import { fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';

import { measure } from './measure';
import { report, TIMING_HEADER, timingRow } from './report';
import { generateHistory } from './threeYearHistory';

// Jest hoists this call above the imports, so modules that load the environment get the test one.
jest.mock('#/core/Environment', () => jest.requireActual('#/store/testing/testEnvironment').environmentModule);

const options = { warmUp: 5, minSamples: 50, maxSamples: 3000, budgetMs: 800 };

/** A recording at the sample limit: one sample a second, easing down, with a few invalid ones. */
function cappedRecording(): HeartRateInterval[] {
  let seed = 7;
  // A multiplicative generator with a fixed start, so each run gets the same samples. The first
  // step gives 7 * 16807 = 117649, or about 0.00005 after the division. The products stay below
  // 2^53 and are therefore exact.
  const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  // Sample 0 is null, as is every 997th after it. The rest ease from about 74 towards 64 with
  // noise of up to 2 either way: at i = 1800 the curve is at 64 + 10 / e, about 67.7.
  return Array.from({ length: MAX_RECORDING_SAMPLES }, (_, i) => ({
    timestamp: 1_700_000_000_000 + i * 1000,
    heartRate: i % 997 === 0 ? null : Math.round(64 + 10 * Math.exp(-i / 1800) + (next() - 0.5) * 4),
  }));
}

/** The same figures in one pass: sum, bounds and squares, no sort, no copies. */
function plainLoop(intervals: HeartRateInterval[]): { sum: number; squares: number; min: number; max: number } {
  let sum = 0;
  let squares = 0;
  let min = Infinity;
  let max = -Infinity;
  for (const { heartRate } of intervals) {
    // Must leave out the same samples as `calculateHeartRateStats`, or the comparison of bounds in
    // the benchmark fails.
    if (heartRate === null || heartRate < 30 || heartRate > 220) continue;
    sum += heartRate;
    squares += heartRate * heartRate;
    if (heartRate < min) min = heartRate;
    if (heartRate > max) max = heartRate;
  }
  return { sum, squares, min, max };
}

it('summarises a recording at the sample limit and reads the selectors over 500 saved recordings', async () => {
  setTestEdition(App.Tavro);
  const intervals = cappedRecording();
  const history = generateHistory();
  const state = fixtureState({
    program: history.program,
    heartRate: { recordings: history.heartRateRecordings, baselineRecording: history.baselineRecording },
  });
  const earlier = state.heartRate.recordings.slice(0, 3);
  // The set drops repeated task ids first, so the selector is asked for two different tasks when
  // the history has them.
  const taskIds = [...new Set(state.heartRate.recordings.map(({ taskId }) => taskId))].slice(0, 2);

  const stats = calculateHeartRateStats(intervals);
  const loop = plainLoop(intervals);
  // The 11 is the number of null samples, at indices 0, 997, up to 9970. It fits limits from 9971
  // to 10967; a limit outside that range needs another number here.
  if (!stats || stats.min !== loop.min || stats.max !== loop.max || stats.sampleCount !== MAX_RECORDING_SAMPLES - 11) {
    throw new Error('calculateHeartRateStats disagrees with the plain loop');
  }
  // Ranking an empty list would time almost nothing, so the run stops instead.
  if (HeartRateRecordingSelector.hypnoSessionsBySettlingResponseDescending(state).length === 0) {
    throw new Error('no ranked hypnotherapy session in the history');
  }

  const rows: string[][] = [TIMING_HEADER];
  const same = () => intervals;
  // The awaits in this argument list run one after another, so no two measurements overlap.
  rows.push(
    timingRow(
      `stats + classification, ${MAX_RECORDING_SAMPLES} samples`,
      await measure(same, (samples) => classifyHeartRateState(calculateHeartRateStats(samples), earlier), options),
    ),
    timingRow(
      `settling response, ${MAX_RECORDING_SAMPLES} samples`,
      await measure(same, computeSettlingResponse, options),
    ),
    timingRow(`baseline: one plain loop over the same samples`, await measure(same, plainLoop, options)),
  );
  const recordings = state.heartRate.recordings;
  const onState = () => state;
  // Returns the total so that the loop has a result; a recording without a settling response adds
  // 0.
  const plainScan = () => {
    let total = 0;
    for (const recording of recordings) total += recording.settlingResponse ?? 0;
    return total;
  };
  rows.push(
    timingRow(
      'recordingsByTaskIds (2 tasks), 500 recordings',
      await measure(onState, (s) => HeartRateRecordingSelector.recordingsByTaskIds(s, taskIds), options),
    ),
    timingRow(
      'hypnotherapyTaskRecordings, 500 recordings',
      await measure(onState, HeartRateRecordingSelector.hypnotherapyTaskRecordings, options),
    ),
    timingRow(
      'hypnoSessionsBySettlingResponseDescending, 500 recordings',
      await measure(onState, HeartRateRecordingSelector.hypnoSessionsBySettlingResponseDescending, options),
    ),
    timingRow('baseline: one plain loop over the 500 recordings', await measure(onState, plainScan, options)),
  );
  report('Heart-rate statistics and selectors', rows, [
    `A recording at the sample limit (${MAX_RECORDING_SAMPLES} samples, ${MAX_RECORDING_SAMPLES - stats.sampleCount} invalid);`,
    'classification against three earlier recordings. The selectors read the three-year history (500 recordings).',
  ]);
});
