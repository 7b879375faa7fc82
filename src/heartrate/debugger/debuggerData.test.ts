/*
 * Checks the debugger's data helpers: the generated intervals and their statistics, the sample
 * recording, the sort order, the day offset and the text formats. Time and chance are passed in as
 * a fixed instant and a fixed or seeded source, so the expected numbers can be worked out by hand.
 * The time zone is pinned as well, because the date texts depend on the local day.
 */
import type { HeartRateInterval } from '#/heartrate/recording/HeartRateInterval';

import { pinTimeZone } from '../../../jest/pinTimeZone';
import { addDayOffset } from './addDayOffset';
import { byTimestampDescending } from './byTimestampDescending';
import { computeStats } from './computeStats';
import { createMockIntervals } from './createMockIntervals';
import { createSeededRecording } from './createSeededRecording';
import { formatDateTime } from './formatDateTime';
import { formatDuration } from './formatDuration';
import { formatStats } from './formatStats';
import { buildMockRecording } from './MOCK_RECORDING';

// London is one hour ahead of UTC in June, so the formatDateTime cases below expect 09:00Z to read
// 10:00 AM.
pinTimeZone('Europe/London');

const NOW = Date.parse('2026-06-15T09:30:15.000Z');

/** A small deterministic source of uniform numbers in [0, 1). */
function seededRandom(seed: number): () => number {
  // Each >>> 0 keeps the state an unsigned 32-bit integer, so dividing by 2 ** 32 stays below 1.
  // The largest product, about 7.1e15, is under 2 ** 53, so the arithmetic is exact and a seed
  // repeats its sequence.
  let state = seed >>> 0;
  return () => {
    state = (state * 1_664_525 + 1_013_904_223) >>> 0;
    return state / 2 ** 32;
  };
}

describe('createMockIntervals', () => {
  it('60 samples 5 s apart over 295 s, starting 30 minutes before now', () => {
    const intervals = createMockIntervals(85, 12, { now: NOW, random: seededRandom(7) });
    expect(intervals).toHaveLength(60);
    expect(intervals[0].timestamp).toBe(NOW - 1_800_000);
    // 60 samples have 59 gaps of 5 s between them.
    expect(intervals[59].timestamp - intervals[0].timestamp).toBe(295_000);
    // The bound of 14 is the full drop of 12 plus the largest noise of 2.
    for (const { heartRate } of intervals) expect(Math.abs(heartRate! - 85) <= 14).toBe(true);
  });

  it('without noise: flat, a rounded fall of the drop, then flat at baseline minus drop', () => {
    // A random value of 0.5 makes the noise (0.5 - 0.5) * 4 = 0, leaving only the baseline and the
    // fall.
    const rates = createMockIntervals(85, 12, { now: NOW, random: () => 0.5 }).map(({ heartRate }) => heartRate);
    expect(rates.slice(0, 15)).toEqual(Array(15).fill(85));
    // i = 20: 5/30 of 12 is 2; i = 30: 6; i = 44: 11.6 rounds to 12.
    expect([rates[20], rates[30], rates[44]]).toEqual([83, 79, 73]);
    expect(rates.slice(45)).toEqual(Array(15).fill(73));
  });

  // The first sample has no fall yet, so its rate is 85 plus the noise alone. For 0.375 that is
  // floor(-0.5 + 0.5) = 0, and for 0.625 floor(0.5 + 0.5) = 1.
  it.each<[string, number, number]>([
    ['r = 0 gives -2', 0, 83],
    ['r = 0.375 gives -0.5, rounded up to 0', 0.375, 85],
    ['r = 0.625 gives +0.5, rounded up to 1', 0.625, 86],
    ['r just under 1 gives +2', 0.9999, 87],
  ])('noise: %s', (_case, r, first) => {
    expect(createMockIntervals(85, 12, { now: NOW, random: () => r })[0].heartRate).toBe(first);
  });

  it('clamps to 50 to 120 bpm', () => {
    // Even after its drop this series sits at 130 - 5 + 2 = 127, and the low one starts at 48 - 2
    // = 46, so both lie wholly outside the limits before clamping.
    const high = createMockIntervals(130, 5, { now: NOW, random: () => 0.9999 }).map(({ heartRate }) => heartRate!);
    const low = createMockIntervals(48, 12, { now: NOW, random: () => 0 }).map(({ heartRate }) => heartRate!);
    expect(Math.max(...high)).toBe(120);
    expect(Math.min(...low)).toBe(50);
  });
});

/**
 * Samples are 2.5 s apart, so four of them last 7.5 s.
 */
const samples = (rates: number[]): HeartRateInterval[] =>
  rates.map((heartRate, i) => ({ heartRate, timestamp: 1_000_000 + i * 2500 }));

describe('computeStats', () => {
  // In the first row the squared deviations 25, 225... add up to 500; divided by 4, not 3, that is
  // 125, whose root is 11.18. Rows list only the fields they care about, since toMatchObject
  // ignores the rest.
  it.each<[string, number[], object]>([
    [
      'an even count: the upper median, population deviation',
      [70, 80, 60, 90],
      { average: 75, min: 60, max: 90, median: 80, stdDev: 11.18, duration: 7.5, sampleCount: 4 },
    ],
    // Nothing is filtered, unlike the statistics of real recordings.
    ['out-of-range rates count', [20, 250, 100], { average: 123, min: 20, max: 250, median: 100, sampleCount: 3 }],
    ['one sample has no duration', [72], { duration: 0, stdDev: 0, median: 72 }],
  ])('%s', (_case, rates, expected) => {
    expect(computeStats(samples(rates))).toMatchObject(expected);
  });

  it('a seeded recording: 60 samples over 4:55, about 6 bpm under its baseline', () => {
    const { stats, intervals, type, taskId } = createSeededRecording('h3', 86, { now: NOW, random: seededRandom(3) });
    expect([type, taskId, intervals.length, stats.sampleCount, stats.duration]).toEqual(['task', 'h3', 60, 60, 295]);
    // The rounded falls add up to 354 over 60 samples, 5.9 on average, so the mean is 80.1 before
    // noise; the tolerance of 1 covers the noise.
    expect(Math.abs(stats.average - 80)).toBeLessThanOrEqual(1);
    expect(formatDuration(stats.duration)).toBe('4:55');
  });
});

it('addDayOffset adds whole days, from absent too', () => {
  expect(addDayOffset(undefined, -1)).toBe(-86_400_000);
  expect(addDayOffset(null, 7)).toBe(7 * 86_400_000);
  expect(addDayOffset(3_600_000, 1)).toBe(90_000_000);
});

// An absent and a null time both compare as 0 and therefore end up last.
it('byTimestampDescending: newest first, a missing time counts as 0', () => {
  const list = [{ firstIntervalTimestamp: 5 }, {}, { firstIntervalTimestamp: 9 }, { firstIntervalTimestamp: null }];
  expect(
    [...list].sort(byTimestampDescending).map(({ firstIntervalTimestamp }) => firstIntervalTimestamp ?? 0),
  ).toEqual([9, 5, 0, 0]);
});

it('the sample recording: filtered statistics and settling response of its 25 rates', () => {
  const mock = buildMockRecording(NOW);
  expect(mock.taskId).toBe('mock-task-001');
  expect(mock.firstIntervalTimestamp).toBe(NOW - 100_000);
  // Compared at two decimals, as the card prints it, which avoids an exact match on a
  // floating-point number.
  expect(mock.settlingResponse?.toFixed(2)).toBe('25.40');
  // The five rates outside the limits are left out, giving 20 samples; the first and last rates
  // are valid, so the duration is still 24 * 5 s.
  expect(formatStats(mock.stats)).toBe('Avg: 75 bpm | Min: 55 | Max: 92 | StdDev: 9.9 | Duration: 2:00 | 20 samples');
});

// Fractions are cut off, not rounded, and minutes do not roll over into hours: 3725 s is 62 * 60 +
// 5.
it.each<[number, string]>([
  [0, '0:00'],
  [59.9, '0:59'],
  [61, '1:01'],
  [3725, '62:05'],
])('formatDuration(%s) is %s', (seconds, text) => {
  expect(formatDuration(seconds)).toBe(text);
});

describe('formatDateTime', () => {
  // The day boundary is local midnight: 23:05Z on the 14th is already 12:05 AM on the 15th in
  // London, while 22:59Z is still yesterday.
  it.each<[string, string]>([
    ['2026-06-15T09:00:15.000Z', 'Today, 10:00 AM'],
    ['2026-06-14T23:05:00.000Z', 'Today, 12:05 AM'],
    ['2026-06-14T22:59:00.000Z', 'Yesterday, 11:59 PM'],
    ['2026-06-13T12:30:00.000Z', 'Jun 13, 1:30 PM'],
  ])('%s reads %s', (time, text) => {
    expect(formatDateTime(Date.parse(time), NOW)).toBe(text);
  });
});
