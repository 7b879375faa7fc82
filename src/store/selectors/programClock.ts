import { ProgramPhase, TaskType, type ProgramDay, ProgramConfig } from '@omnira/api';
import { getProgramDay, isDefined, lastCompletedTimeForTaskType, wholeDaysBetween } from '@omnira/utils';
import dayjs, { type ConfigType, type Dayjs } from 'dayjs';

import { Environment } from '#/core/Environment';
import type { AppStoreState } from '#/store/AppStoreState';
import { initialProgress } from '#/store/initialState';
import type { CompletedTask } from '#/store/types/CompletedTask';

/** Replaces the programme clock's current moment in a programme-day question. */
export type ProgramClockOptions = { now?: ConfigType };

type ProgramClockState = Pick<AppStoreState, 'debugTimeOffsetMillis'>;

/** The programme clock: the device's time plus the developer offset. */
export function currentTimeForProgram(state: ProgramClockState): Dayjs {
  return dayjs(Date.now() + (state.debugTimeOffsetMillis ?? 0));
}

/** `now` when given, else the programme clock. */
export const programNow = (state: ProgramClockState, options?: ProgramClockOptions): Dayjs =>
  isDefined(options?.now) ? dayjs(options.now) : currentTimeForProgram(state);

const EMPTY_DAY: readonly string[] = [];
const coreDaysCache = new WeakMap<ProgramConfig['coreProgram'], readonly (readonly string[])[]>();

/** Core days without null ids; a missing day reads as an empty list. Cached per programme. */
export function coreProgramDays(program: ProgramConfig): readonly (readonly string[])[] {
  let days = coreDaysCache.get(program.coreProgram);
  if (!days) {
    days = program.coreProgram.map((day) => (Array.isArray(day) ? day.filter(isDefined) : EMPTY_DAY));
    coreDaysCache.set(program.coreProgram, days);
  }
  return days;
}

/** Task ids of one core day; none for a day outside the programme. */
export const coreDayTaskIds = (program: ProgramConfig | null | undefined, day: number): readonly string[] =>
  (program && coreProgramDays(program)[day]) || EMPTY_DAY;

type ProgramDayState = Pick<AppStoreState, 'program' | 'progress' | 'debugTimeOffsetMillis'>;

/**
 * Today's position in the programme for the state: the shared programme-day rule run on the
 * programme clock, in local calendar days.
 */
export function programDayOfState(state: ProgramDayState, options?: ProgramClockOptions): ProgramDay {
  const { program } = state;
  const progress = state.progress ?? initialProgress();
  const now = programNow(state, options).startOf('day');
  // Without a programme there is nothing to count yet: the first core day.
  if (!program || program.coreProgram.length === 0) return { phase: ProgramPhase.Core, day: 0 };
  return getProgramDay(
    { coreProgram: coreProgramDays(program), tasks: program.tasks },
    progress,
    Environment.APP,
    now.valueOf(),
  );
}

export const isCurrentDay = (state: ProgramDayState, day: number): boolean => programDayOfState(state).day === day;

export const dayAndWeekFromProgramDay = (day: number): { day: number; week: number } => ({
  day: day % 7,
  week: Math.floor(day / 7) + 1,
});

/** Whole calendar days since the newest core session, else since the start, else 0. */
export function daysBetweenLastCompletedHypnoSessionAndNow(
  state: ProgramDayState,
  options?: ProgramClockOptions,
): number {
  const now = programNow(state, options);
  const last = state.program
    ? lastCompletedTimeForTaskType({
        program: { coreProgram: coreProgramDays(state.program), tasks: state.program.tasks },
        progress: state.progress,
        programPhase: ProgramPhase.Core,
        taskType: TaskType.Hypnotherapy,
      })
    : undefined;
  const from = last ?? state.progress.startTime ?? Date.now();
  return wholeDaysBetween(from, now.valueOf());
}

export function completionCountForTask(
  completedTasks: readonly CompletedTask[],
  { taskId, programDay }: { taskId: string; programDay: ProgramDay },
): number {
  let count = 0;
  for (const completed of completedTasks) {
    if (
      completed.taskId === taskId &&
      completed.programDay.phase === programDay.phase &&
      completed.programDay.day === programDay.day
    ) {
      count += 1;
    }
  }
  return count;
}

export const compareCompletionsByTime = (a: CompletedTask, b: CompletedTask): number => a.time - b.time;

/** Today's programme day as one comparable value, so memoised selectors recompute when the day moves on. */
export function programDayKey(state: ProgramDayState): string {
  const { phase, day } = programDayOfState(state);
  return `${phase}|${day}`;
}

export function programDayFromKey(key: string): ProgramDay {
  const [phase, day] = key.split('|');
  return { phase: phase as ProgramPhase, day: Number(day) };
}

/**
 * Input of a memoised selector called as `selector(state, programDayKey(state))`. The key must
 * be an argument: a memoised selector answers a repeated call with the same arguments from
 * its cache without looking at the clock again.
 */
export const dayKeyArgument = (_state: unknown, dayKey: string): string => dayKey;
