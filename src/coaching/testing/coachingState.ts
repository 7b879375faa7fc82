/*
 * Builds store states for coaching tests from a few options, so a test names just what matters to
 * it. The small builders make finished sessions, diary entries and coaching results; coachingState
 * places them in a fixture state around a programme whose length it also sets. Days are counted
 * from zero throughout, and the task ids of finished sessions match those of the generated
 * programme.
 */
import { ProgramPhase, Severity, TaskType, type ProgramConfig } from '@omnira/api';
import { dayjs } from '@omnira/utils';

import type { AppStoreState } from '#/store/AppStoreState';
import { initialProgress } from '#/store/initialState';
import { fixtureProgram } from '#/store/testing/fixtureProgram';
import { fixtureState } from '#/store/testing/fixtureState';
import type { CoachingResult } from '#/store/types/CoachingResult';
import type { CompletedTask } from '#/store/types/CompletedTask';
import type { SymptomDiaryEntry } from '#/symptoms/SymptomDiaryEntry';

/** A programme of `days` core days, each with one session and one plain audio task. */
export function coachingProgram(days: number): ProgramConfig {
  return {
    ...fixtureProgram(),
    coreProgram: Array.from({ length: days }, (_, day) => [`h${day}`, 'audio']),
    tasks: {
      ...Object.fromEntries(
        Array.from({ length: days }, (_, day) => [
          `h${day}`,
          { type: TaskType.Hypnotherapy, text: `Session ${day + 1}`, audioIds: [`a${day}`] },
        ]),
      ),
      audio: { type: TaskType.Audio, text: 'Audio', audioIds: ['x'] },
    },
  };
}

/**
 * The id follows the scheme of coachingProgram: day 2 gives "h2", which exists there once the
 * programme has at least three core days.
 */
export const hypnotherapyAt = (time: number, day = 0): CompletedTask => ({
  taskId: `h${day}`,
  programDay: { phase: ProgramPhase.Core, day },
  time,
});

export const diaryEntry = (
  day: number,
  severity: Severity = Severity.Mild,
  hotFlashCount = 1,
  phase: ProgramPhase = ProgramPhase.Core,
): SymptomDiaryEntry => ({
  timestamp: 0,
  symptom: { type: 'meno1', severity, hotFlashCount },
  programDay: { phase, day, time: 'day' },
});

/**
 * A finished result ends one second after its start; an unfinished one has no completedAt key at
 * all, rather than an undefined one.
 */
export const coachingResult = (week: number, startedAt: number, finished = false): CoachingResult => ({
  startedAt,
  period: { week },
  responses: [],
  ...(finished ? { completedAt: startedAt + 1000 } : {}),
});

export interface CoachingStateOptions {
  /** Today's core day number; absent: no start time. */
  day?: number;
  coreDays?: number;
  completedTasks?: CompletedTask[];
  entries?: SymptomDiaryEntry[];
  results?: CoachingResult[];
  initialSymptoms?: Record<string, unknown>;
  name?: string;
}

/** A signed-in state standing on core day `day` at the current (faked) time. */
export function coachingState({
  day,
  coreDays = 35,
  completedTasks = [],
  entries = [],
  results = [],
  initialSymptoms,
  name = 'Sam',
}: CoachingStateOptions = {}): AppStoreState {
  const base = fixtureState();
  // Counts back from the current time to nine in the morning: with the clock at noon on the 10th,
  // day 3 starts on the 7th at 09:00. Day 0 is a real start time, hence the comparison with
  // undefined instead of a truth test.
  const startTime =
    day === undefined ? undefined : dayjs().subtract(day, 'day').startOf('day').add(9, 'hour').valueOf();
  return {
    ...base,
    user: { ...base.user, name },
    program: coachingProgram(coreDays),
    progress: { ...initialProgress(), startTime, completedTasks },
    symptomDiary: { entries },
    coaching: { results },
    userData: { ...base.userData, ...(initialSymptoms ? { initialSymptoms } : {}) },
  } as AppStoreState;
}
