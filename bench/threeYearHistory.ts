import { ProgramPhase, Severity, TaskType, type ProgramConfig, type ProgramDay } from '@omnira/api';

import type { HeartRateRecording } from '#/heartrate/recording/HeartRateRecording';
import type { StoredHeartRateRecording } from '#/heartrate/recording/StoredHeartRateRecording';
import { fixtureProgram } from '#/store/testing/fixtureProgram';
import type { CompletedTask } from '#/store/types/CompletedTask';
import type { MaintenanceSettings } from '#/store/types/MaintenanceSettings';
import type { UserDataRecord } from '#/store/types/UserDataRecord';
import type { UserRecord } from '#/store/types/UserRecord';
import type { SymptomDiaryEntry } from '#/symptoms/SymptomDiaryEntry';

/** Everything a long-standing user has gathered, as the backend and the saved copy hold it. */
export type History = {
  user: UserRecord;
  userData: UserDataRecord;
  program: ProgramConfig;
  maintenance: MaintenanceSettings;
  /** In completion order. */
  completedTasks: CompletedTask[];
  startTime: number;
  diaryEntries: SymptomDiaryEntry[];
  /** Newest first, as the store keeps them. */
  heartRateRecordings: StoredHeartRateRecording[];
  baselineRecording: HeartRateRecording;
};

export type HistorySize = { completions: number; diaryEntries: number; heartRateRecordings: number; days: number };

export const THREE_YEARS: HistorySize = { completions: 5000, diaryEntries: 1000, heartRateRecordings: 500, days: 1095 };

const DAY_MS = 86_400_000;
// A Monday. Every time falls between 07:00 and 21:00 UTC, so it lies on the same calendar day in Europe's zones.
const FIRST_DAY = Date.UTC(2024, 2, 4);
const at = (day: number, hour: number, minute = 0) => FIRST_DAY + day * DAY_MS + (hour * 60 + minute) * 60_000;

/** A small deterministic generator (mulberry32), so every run builds the same history. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

/** Spreads `total` items over `slots` slots as evenly as whole numbers allow. */
const share = (total: number, slots: number, slot: number) =>
  Math.floor(((slot + 1) * total) / slots) - Math.floor((slot * total) / slots);

const SEVERITIES = [Severity.None, Severity.Mild, Severity.Moderate, Severity.Severe] as const;

/** The fixture programme as the menopause edition runs it: that edition has no coaching conversations. */
function menopauseProgram(): ProgramConfig {
  const program = fixtureProgram();
  const coaching = (id: string | null) => id !== null && program.tasks[id]?.type === TaskType.Coaching;
  program.coreProgram = program.coreProgram.map((ids) => ids.filter((id) => !coaching(id)));
  return program;
}

/**
 * A user of the menopause edition who finished the fixture programme's core days one a day, then kept to
 * four or five maintenance tasks a day for the rest of `size.days` days, with diary check-ins and
 * heart-rate recordings spread over the whole time.
 */
export function generateHistory(size: HistorySize = THREE_YEARS): History {
  const program = menopauseProgram();
  const next = random(20240304);
  const completedTasks: CompletedTask[] = [];
  const coreDays = program.coreProgram.length;
  const programDayOn = (day: number): ProgramDay =>
    day < coreDays ? { phase: ProgramPhase.Core, day } : { phase: ProgramPhase.Maintenance, day: day - coreDays + 1 };
  const complete = (taskId: string, day: number, index: number) =>
    completedTasks.push({ taskId, programDay: programDayOn(day), time: at(day, 8 + index, Math.floor(next() * 50)) });

  for (let day = 0; day < coreDays; day++) {
    const ids = program.coreProgram[day].filter((id): id is string => id !== null);
    ids.forEach((taskId, index) => complete(taskId, day, Math.min(index, 12)));
  }
  const maintenanceDays = size.days - coreDays;
  const left = Math.max(0, size.completions - completedTasks.length);
  for (let slot = 0; slot < maintenanceDays; slot++) {
    const day = coreDays + slot;
    const session = `m${(slot % 3) + 1}${next() < 0.5 ? 'Calm' : 'Beach'}`;
    const order = ['mSymptomsNight', session, 'mSymptomsDay', 'mSleep', 'breathe2'];
    const count = share(left, maintenanceDays, slot);
    for (let index = 0; index < count; index++) complete(order[index % order.length], day, index);
  }
  completedTasks.length = Math.min(completedTasks.length, size.completions);

  const diaryEntries: SymptomDiaryEntry[] = Array.from({ length: size.diaryEntries }, (_, index) => {
    const day = Math.floor((index * size.days) / size.diaryEntries);
    return {
      timestamp: at(day, 20, index % 60),
      symptom: {
        type: 'meno1',
        severity: SEVERITIES[Math.floor(next() * SEVERITIES.length)],
        hotFlashCount: Math.floor(next() * 9),
      },
      programDay: { ...programDayOn(day), time: index % 2 === 0 ? 'night' : 'day' },
    };
  });

  const heartRateRecordings = Array.from({ length: size.heartRateRecordings }, (_, i): StoredHeartRateRecording => {
    const day = Math.floor((i * size.days) / size.heartRateRecordings);
    const average = 62 + Math.floor(next() * 14);
    return {
      type: 'task',
      taskId: day < coreDays ? `h${day + 1}` : `m${(day % 3) + 1}Calm`,
      stats: {
        average,
        min: average - 8,
        max: average + 11,
        median: average,
        stdDev: Math.round(next() * 600) / 100,
        duration: 900,
        sampleCount: 900,
      },
      settlingResponse: Math.round(next() * 900) / 100,
      firstIntervalTimestamp: at(day, 9),
    };
  }).reverse();

  const baselineStart = at(1, 9);
  const baselineIntervals = Array.from({ length: 300 }, (_, second) => ({
    timestamp: baselineStart + second * 1000,
    heartRate: 64 + Math.floor(next() * 10),
  }));

  return {
    user: { userId: 'bench-user-3y', email: 'three.years@example.com', name: 'Sam' },
    userData: {
      initialSymptoms: { hotFlashes: 8, sleep: 2, mood: 3 },
      finishedSymptoms: { hotFlashes: 3, sleep: 4, mood: 4 },
      stage: ['stage late'],
      inboardingCompleted: true,
      surveyUpdatedAt: at(0, 7),
      surveyUpdatedBy: 'app',
      lastClientVersion: '3.4.0',
    },
    program,
    maintenance: { listenDOW: [0, 2, 4], selectedTasks: ['m1Calm', 'm2Calm', 'm3Calm'] },
    completedTasks,
    startTime: completedTasks[0]?.time ?? at(0, 8),
    diaryEntries,
    heartRateRecordings,
    baselineRecording: {
      type: 'baseline',
      intervals: baselineIntervals,
      stats: { average: 68, min: 64, max: 73, median: 68, stdDev: 2.7, duration: 299, sampleCount: 300 },
    },
  };
}

/** The samples of a stored task recording, as the recorder sent them with it. */
export function heartRateSamples(recording: StoredHeartRateRecording): { timestamp: number; heartRate: number }[] {
  const start = recording.firstIntervalTimestamp ?? FIRST_DAY;
  const { average, sampleCount } = recording.stats;
  return Array.from({ length: sampleCount }, (_, second) => ({
    timestamp: start + second * 1000,
    heartRate: average + ((second * 7) % 9) - 4,
  }));
}

/** The same user when they had made only the first `count` completions: later records are dropped. */
export function historyUpTo(history: History, count: number): History & { now: number } {
  const completedTasks = history.completedTasks.slice(0, count);
  const last = completedTasks.at(-1)?.time ?? history.startTime;
  // Ten minutes after the last completion, on the same day.
  const now = last + 10 * 60_000;
  return {
    ...history,
    completedTasks,
    diaryEntries: history.diaryEntries.filter(({ timestamp }) => timestamp <= now),
    heartRateRecordings: history.heartRateRecordings.filter(
      ({ firstIntervalTimestamp }) => (firstIntervalTimestamp ?? 0) <= now,
    ),
    now,
  };
}
