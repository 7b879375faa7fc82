/*
 * Works out where the user stands in the programme: the current day and week, whether the day's
 * tasks are done, the session streak and how much of a module is complete. Readers that need only
 * the programme day reduce the state to a day key and pass it to a memoised selector, so the
 * object they return stays the same until the key changes. A caller that supplies its own `now`
 * skips that cache and gets a newly built result.
 */
import { ProgramPhase, TaskType } from '@omnira/api';
import { wholeDaysBetween } from '@omnira/utils';
import { createSelector } from '@reduxjs/toolkit';

import type { AppStoreState } from '#/store/AppStoreState';
import { coreDayTaskIds } from '#/store/selectors/coreProgramDays';
import { dailyTasks } from '#/store/selectors/coreTasks';
import { dayAndWeekFromProgramDay } from '#/store/selectors/dayAndWeekFromProgramDay';
import { MaintenanceSelector } from '#/store/selectors/MaintenanceSelector';
import type { MaintenanceTaskPickerState } from '#/store/selectors/MaintenanceTaskPicker';
import { programNow, type ProgramClockOptions } from '#/store/selectors/programClock';
import {
  programDayOfState,
  programDayFromKey,
  programDayKey,
  dayKeyArgument,
} from '#/store/selectors/programDayOfState';
import { DEFAULT_COMPLETION_TASK_TYPES, programModule } from '#/store/selectors/programModules';
import { programTask } from '#/store/selectors/programTask';
import { isOngoingDailyTask } from '#/store/selectors/taskTypeFunctions';
import type { CompletedTask } from '#/store/types/CompletedTask';
import type { ProgramConfig } from '@omnira/api';

type ProgressState = MaintenanceTaskPickerState & Pick<AppStoreState, 'program' | 'progress'>;

/**
 * The memoised step receives the key alone and rebuilds the day from it, so store changes that
 * leave the day as it was don't produce a new object for subscribers.
 */
const selectProgramDay = createSelector([dayKeyArgument], (key) => ({ programDay: programDayFromKey(key) }));
const selectProgramDayWeek = createSelector([dayKeyArgument], (key) =>
  dayAndWeekFromProgramDay(programDayFromKey(key).day),
);
const selectProgramComplete = createSelector([dayKeyArgument], (key) => ({
  programComplete: programDayFromKey(key).phase !== ProgramPhase.Core,
}));

function programDay(state: ProgressState, options?: ProgramClockOptions) {
  return options?.now === undefined
    ? selectProgramDay(state, programDayKey(state))
    : { programDay: programDayOfState(state, options) };
}

function programDayWeek(state: ProgressState, options?: ProgramClockOptions) {
  return options?.now === undefined
    ? selectProgramDayWeek(state, programDayKey(state))
    : dayAndWeekFromProgramDay(programDayOfState(state, options).day);
}

/**
 * Only undefined and null mean not started; a start time of 0 still counts as started.
 */
const hasStartedProgram = (state: ProgressState): boolean =>
  state.progress.startTime !== undefined && state.progress.startTime !== null;

function isLastDayOfProgram(state: ProgressState): boolean {
  const { phase, day } = programDayOfState(state);
  // Days count from 0, so a core programme of 42 days ends on day 41. Without a programme the
  // comparison is with -1, which keeps day 0 from passing as the last day.
  return phase === ProgramPhase.Core && day === (state.program?.coreProgram.length ?? 0) - 1;
}

/**
 * A list left with no tasks counts as complete, because `every` is true for an empty array.
 * Ongoing daily tasks are left out in the core phase only.
 */
function computeIsDayComplete(state: ProgressState): boolean {
  if (programDayOfState(state).phase === ProgramPhase.Core) {
    return dailyTasks(state)
      .filter(({ task }) => !isOngoingDailyTask(task.type))
      .every(({ completed }) => completed);
  }
  return MaintenanceSelector.dailyMaintenanceTasks(state).maintenanceTasks.every(({ completed }) => completed);
}

/**
 * The answer is recomputed on each call, but memoising on the boolean lets repeated equal answers
 * share one wrapper object.
 */
const asIsDayComplete = createSelector([(isDayComplete: boolean) => isDayComplete], (isDayComplete) => ({
  isDayComplete,
}));

/** Consecutive calendar days with a core session, up to today or yesterday. */
export function streakOf(
  program: ProgramConfig | null | undefined,
  completedTasks: readonly CompletedTask[],
  today: number,
) {
  // Sessions dated after today are dropped first. The newest-first order matters: the code below
  // takes the first entry as the latest and walks backwards from it.
  const sessionTimes = completedTasks
    .filter(
      ({ taskId, programDay, time }) =>
        programDay.phase === ProgramPhase.Core &&
        programTask(program, taskId)?.type === TaskType.Hypnotherapy &&
        wholeDaysBetween(time, today) >= 0,
    )
    .map(({ time }) => time)
    .sort((a, b) => b - a);
  const newest = sessionTimes[0];
  if (newest === undefined || wholeDaysBetween(newest, today) > 1) return 0;
  // With today as day 10 and sessions on days 10, 10, 9 and 7, the gaps are 0, 1 and 2. The second
  // session on day 10 doesn't break the run, the gap of 2 does, and the result is 10 - 9 + 1 = 2.
  let oldestOfRun = newest;
  for (const time of sessionTimes.slice(1)) {
    if (wholeDaysBetween(time, oldestOfRun) > 1) break;
    oldestOfRun = time;
  }
  return wholeDaysBetween(oldestOfRun, newest) + 1;
}

const selectStreak = createSelector(
  [
    (state: ProgressState) => state.program,
    (state: ProgressState) => state.progress.completedTasks,
    (state: ProgressState, today: number) => today,
  ],
  (program, completedTasks, today) => ({ streak: streakOf(program, completedTasks, today) }),
);

function streak(state: ProgressState, options?: ProgramClockOptions) {
  // Start of day gives the same number all day long, so the memoised streak is reused; the raw
  // clock would force a new calculation on nearly every read.
  return selectStreak(state, programNow(state, options).startOf('day').valueOf());
}

/** Share of a module's counting tasks completed, from 0 to 1. */
function moduleProgress(
  state: ProgressState,
  moduleIndex: number,
  taskTypes: readonly TaskType[] = DEFAULT_COMPLETION_TASK_TYPES,
): number {
  const { program } = state;
  if (!program) return 0;
  const { durationDays } = programModule;
  const firstDay = moduleIndex * durationDays;
  // The end is exclusive: if modules lasted 7 days, module 1 would cover days 7 to 13.
  const endDay = firstDay + durationDays;
  const counts = (taskId: string) => {
    const type = programTask(program, taskId)?.type;
    return type !== undefined && taskTypes.includes(type);
  };
  const completed = state.progress.completedTasks.filter(
    ({ taskId, programDay }) =>
      programDay.phase === ProgramPhase.Core && programDay.day >= firstDay && programDay.day < endDay && counts(taskId),
  ).length;
  // A multi-day task is required once per module: listed on five days, it adds 1 and not 5.
  const seenMultiDay = new Set<string>();
  let required = 0;
  for (let day = firstDay; day < endDay; day++) {
    for (const taskId of coreDayTaskIds(program, day)) {
      if (!counts(taskId)) continue;
      if (programTask(program, taskId)?.multiDay === true) {
        if (seenMultiDay.has(taskId)) continue;
        seenMultiDay.add(taskId);
      }
      required += 1;
    }
  }
  // Matching records are counted one by one, so they can outnumber the required tasks: 6 against 5
  // gives 1.2, capped to 1. A module without counting tasks yields 0 instead of a division by
  // zero.
  return required > 0 ? Math.min(1, Math.max(0, completed / required)) : 0;
}

export const ProgressSelector = {
  programDay,
  programDayWeek,
  hasStartedProgram,
  isLastDayOfProgram,
  programComplete: (state: ProgressState) => selectProgramComplete(state, programDayKey(state)),
  isDayComplete: (state: ProgressState) => asIsDayComplete(computeIsDayComplete(state)),
  streak,
  moduleProgress,
};
