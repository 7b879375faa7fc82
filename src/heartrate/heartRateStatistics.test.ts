/*
 * Checks the statistics of real recordings and what is built on them: the state of a session
 * against earlier ones, the ranking of sessions by settling response, and the selectors that read
 * recordings from the store. The first groups call plain functions with hand-made samples. The
 * selector tests use a fixture state with a small programme, and the last one drives the real
 * reducer, so saving, merging and reading are tested together.
 */
import { TaskType, type ProgramConfig } from '@omnira/api';

import { calculateHeartRateStats } from '#/heartrate/stats/calculateHeartRateStats';
import { classifyHeartRateState } from '#/heartrate/stats/classifyHeartRateState';
import type { HeartRateInterval } from '#/heartrate/recording/HeartRateInterval';
import { HeartRateRecordingSelector } from '#/heartrate/recording/HeartRateRecordingSelector';
import type { HeartRateStats } from '#/heartrate/stats/HeartRateStats';
import { rankSessionsBySettlingResponse } from '#/heartrate/stats/rankSessionsBySettlingResponse';
import type { StoredHeartRateRecording } from '#/heartrate/recording/StoredHeartRateRecording';
import { ActionType } from '#/store/ActionType';
import { reducer } from '#/store/rootReducer';
import { fixtureState } from '#/store/testing/fixtureState';

/**
 * Times are in seconds and default to one sample per second; the base of 1,000,000 ms makes start
 * times easy to read, so second 300 becomes 1,300,000.
 */
const samples = (rates: number[], seconds?: number[]): HeartRateInterval[] =>
  rates.map((heartRate, i) => ({ heartRate, timestamp: 1_000_000 + (seconds?.[i] ?? i) * 1000 }));

describe('calculateHeartRateStats', () => {
  // The duration runs from the first to the last valid sample and is rounded: 3.5 s gives 4, and
  // in the second row 80 at 2 s to 90 at 7 s gives 5. Fewer than two valid rates give undefined,
  // not zeros.
  it.each<[string, HeartRateInterval[], Partial<HeartRateStats> | undefined]>([
    [
      '60, 70, 80, 90 at 0, 1, 2, 3.5 s',
      samples([60, 70, 80, 90], [0, 1, 2, 3.5]),
      { average: 75, min: 60, max: 90, median: 75, stdDev: 11.2, duration: 4, sampleCount: 4 },
    ],
    [
      '25, 80, 230, 90: only 80 and 90 count',
      samples([25, 80, 230, 90], [0, 2, 3, 7]),
      { average: 85, min: 80, max: 90, median: 85, stdDev: 5, duration: 5, sampleCount: 2 },
    ],
    ['72, 75, 71', samples([72, 75, 71]), { average: 72.7, median: 72, stdDev: 1.7 }],
    // A text sort would order 100, 35, 80.
    ['a median that needs a numeric sort', samples([100, 35, 80]), { median: 80, min: 35, max: 100 }],
    ['an even count takes the mean of the middle two, unrounded', samples([61, 62, 64, 70]), { median: 63 }],
    ['the bounds 30 and 220 are valid', samples([30, 220]), { min: 30, max: 220, sampleCount: 2 }],
    ['one valid sample', samples([70, 10]), undefined],
    ['no samples', [], undefined],
    ['a missing rate fails the filter', [...samples([70]), { timestamp: 5, heartRate: null }], undefined],
  ])('%s', (_name, intervals, expected) => {
    const stats = calculateHeartRateStats(intervals);
    // Undefined needs its own check because toMatchObject accepts only an object as its
    // expectation.
    if (expected === undefined) expect(stats).toBeUndefined();
    else expect(stats).toMatchObject(expected);
  });
});

describe('classifyHeartRateState', () => {
  const stats = (average: number) => ({ average, min: 0, max: 0, median: 0, stdDev: 0, duration: 0, sampleCount: 2 });
  // The reference is the mean of 70 and 74. The entry without statistics must be skipped; counted
  // as 0 it would pull the reference down to 48.
  const earlier = [{ stats: stats(70) }, { stats: stats(74) }, {}];
  // The margin is 5 bpm either way and the edges belong to Steady: 77 and 67 stay Steady, 77.1 and
  // 66.9 do not.
  it.each([
    [77, 'Steady'],
    [77.1, 'Alert'],
    [67, 'Steady'],
    [66.9, 'Settled'],
  ])('against a reference of 72 (one earlier recording without stats), %d is %s', (average, state) => {
    expect(classifyHeartRateState(stats(average), earlier)).toBe(state);
  });

  // With nothing to compare, even an average of 90 is Steady.
  it.each([
    ['no current statistics', undefined, earlier],
    ['no earlier recordings', stats(90), []],
    ['earlier recordings all without statistics', stats(90), [{}, { stats: null }]],
  ])('%s is Steady', (_name, current, before) => {
    expect(classifyHeartRateState(current, before)).toBe('Steady');
  });
});

/**
 * Each task covers one case: A appears on days 0 and 3, M is in no day of the core programme, R is
 * not hypnotherapy, and N has an empty name.
 */
const program: Pick<ProgramConfig, 'tasks' | 'coreProgram'> = {
  tasks: {
    A: { type: TaskType.Hypnotherapy, text: 'Session A' },
    B: { type: TaskType.Hypnotherapy, text: 'Session B' },
    C: { type: TaskType.Hypnotherapy, text: 'Session C' },
    M: { type: TaskType.Hypnotherapy, text: 'Maintenance only' },
    R: { type: TaskType.Reading, text: 'A reading' },
    N: { type: TaskType.Hypnotherapy, text: '' },
  },
  coreProgram: [['A', null], ['B', 'R'], ['C'], ['A']],
};

/**
 * The statistics are the same for every recording, so the rankings below can differ only through
 * the settling response.
 */
const stored = (taskId: string, settlingResponse?: number | null, first = 1): StoredHeartRateRecording => ({
  type: 'task',
  taskId,
  stats: { average: 70, min: 60, max: 80, median: 70, stdDev: 3, duration: 600, sampleCount: 600 },
  settlingResponse,
  firstIntervalTimestamp: first,
});

describe('rankSessionsBySettlingResponse', () => {
  // B and C tie at 5 and keep their input order. A response of 0 or -2 is still ranked, while null
  // and undefined are not. The unknown task and the nameless N are left out although their 9 would
  // come first.
  it('orders by drop, largest first, ties in their order, and skips what it cannot name or rank', () => {
    const recordings = [
      stored('A', 3.5),
      stored('B', 5),
      stored('C', 5),
      stored('A', 0),
      stored('A', null),
      stored('A', undefined),
      stored('gone', 9),
      stored('N', 9),
      stored('B', -2),
    ];
    expect(rankSessionsBySettlingResponse(recordings, program.tasks as ProgramConfig['tasks'])).toEqual([
      { taskId: 'B', taskName: 'Session B', drop: 5 },
      { taskId: 'C', taskName: 'Session C', drop: 5 },
      { taskId: 'A', taskName: 'Session A', drop: 3.5 },
      { taskId: 'A', taskName: 'Session A', drop: 0 },
      { taskId: 'B', taskName: 'Session B', drop: -2 },
    ]);
  });
});

describe('HeartRateRecordingSelector', () => {
  const state = (recordings: StoredHeartRateRecording[]) =>
    fixtureState({ program: { ...fixtureState().program!, ...program }, heartRate: { recordings } });

  it('ranks each core hypnotherapy task once with its largest drop, on the last day that lists it', () => {
    const s = state([
      stored('A', 1),
      stored('M', 20),
      stored('R', 30),
      stored('B', 2),
      stored('A', 4),
      stored('X', 50),
    ]);
    // This list is not limited to the core programme: M stays in, and both recordings of A are
    // kept in stored order. R goes because of its type and X because the programme has no such
    // task.
    expect(HeartRateRecordingSelector.hypnotherapyTaskRecordings(s).map((r) => r.taskId)).toEqual(['A', 'M', 'B', 'A']);
    // A is ranked once, by its 4 rather than its 1, and takes day index 3, the later of its two
    // days. M is absent despite its 20 because no core day lists it.
    expect(HeartRateRecordingSelector.hypnoSessionsBySettlingResponseDescending(s)).toEqual([
      { taskId: 'A', taskName: 'Session A', dayIndex: 3 },
      { taskId: 'B', taskName: 'Session B', dayIndex: 1 },
    ]);
  });

  // Task types and names come from the programme, so without one both lists are empty, yet
  // hasAnyRecording still finds the recording.
  it('gives empty lists without a programme, and counts task recordings only', () => {
    const s = { ...state([stored('A', 1)]), program: undefined };
    expect(HeartRateRecordingSelector.hypnotherapyTaskRecordings(s)).toEqual([]);
    expect(HeartRateRecordingSelector.hypnoSessionsBySettlingResponseDescending(s)).toEqual([]);
    expect(HeartRateRecordingSelector.hasAnyRecording(s)).toBe(true);
    expect(HeartRateRecordingSelector.hasAnyRecording(state([]))).toBe(false);
  });

  it('reads recordings by task newest first after saves and after the start-up merge', () => {
    // A save carries raw intervals and no start time; the stored start time is expected to be that
    // of the first sample.
    const taskRecording = (taskId: string, start: number) => ({
      type: 'task' as const,
      taskId,
      intervals: samples([70, 72, 71, 69], [start, start + 1, start + 2, start + 3]),
      stats: stored(taskId).stats,
    });
    let s = state([]);
    for (const [taskId, start] of [
      ['A', 100],
      ['B', 200],
      ['A', 300],
    ] as const) {
      s = reducer(s, { type: ActionType.SAVE_HEART_RATE_RECORDING, recording: taskRecording(taskId, start) });
    }
    // Reads the variable s at the moment of the call, so the same helper sees the state after the
    // saves and again after the merge.
    const firsts = (taskIds: string[]) =>
      HeartRateRecordingSelector.recordingsByTaskIds(s, taskIds).map((r) => r.firstIntervalTimestamp);
    expect(firsts(['A'])).toEqual([1_300_000, 1_100_000]);
    // The loaded recordings join the saved ones instead of replacing them. A at 1,100,000 is on
    // both sides and must come out once.
    s = reducer(s, {
      type: ActionType.INIT_USER,
      user: s.user,
      userData: {},
      program: s.program,
      progress: s.progress,
      maintenance: s.maintenance,
      symptomDiary: s.symptomDiary,
      researchStudies: s.researchStudies,
      contentInteractions: s.contentInteractions,
      hcpLinking: { isConnected: true, referrals: [] },
      heartRate: { recordings: [stored('A', 1, 1_200_000), stored('A', 1, 1_100_000), stored('A', 1, 1_400_000)] },
    });
    expect(firsts(['A'])).toEqual([1_400_000, 1_300_000, 1_200_000, 1_100_000]);
    // A and B both start at 1,200,000 and both remain, so an equal start time alone does not make
    // two recordings duplicates.
    expect(firsts(['A', 'B'])).toEqual([1_400_000, 1_300_000, 1_200_000, 1_200_000, 1_100_000]);
    expect(firsts([])).toEqual([]);
  });
});
