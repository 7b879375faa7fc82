/*
 * Turns the programme's core days into lists of tasks to show, for one day or for the whole core
 * programme. Both routes end in coreDayUserTasks, which goes from ids to tasks and drops those it
 * cannot find or show. dailyTasks works out the day key on each call and hands it to a memoised
 * selector, so a new calendar day is noticed even when the state is unchanged.
 */
import { ProgramPhase } from '@omnira/api';
import { isDefined } from '@omnira/utils';
import { createSelector } from '@reduxjs/toolkit';

import type { AppStoreState } from '#/store/AppStoreState';
import { coreDayTaskIds, coreProgramDays } from '#/store/selectors/coreProgramDays';
import { dayKeyArgument, programDayFromKey, programDayKey } from '#/store/selectors/programDayOfState';
import { programTask } from '#/store/selectors/programTask';
import { taskImplementationExists } from '#/store/selectors/taskImplementationExists';
import { buildUserTask } from '#/store/selectors/userTasks';
import type { CompletedTask } from '#/store/types/CompletedTask';
import type { ProgramConfig } from '@omnira/api';
import type { UserTask } from '#/store/types/UserTask';

type CoreTaskState = Pick<AppStoreState, 'program' | 'progress' | 'debugTimeOffsetMillis'>;

/** The tasks of one core day that can be shown, in programme order. */
export function coreDayUserTasks(
  program: ProgramConfig | null | undefined,
  completedTasks: readonly CompletedTask[],
  day: number,
): UserTask[] {
  const programDay = { phase: ProgramPhase.Core, day };
  return coreDayTaskIds(program, day)
    .filter((taskId) => {
      const task = programTask(program, taskId);
      // The undefined test comes first because taskImplementationExists reads the task's type.
      // That call also records an error for each coaching task it hides.
      return task !== undefined && taskImplementationExists({ taskId, task });
    })
    .map((taskId) => buildUserTask(program, completedTasks, taskId, programDay))
    .filter(isDefined);
}

const selectProgram = (state: CoreTaskState) => state.program;
const selectCompletedTasks = (state: CoreTaskState) => state.progress.completedTasks;

const makeDailyTasksSelector = (dayOffset: number) =>
  createSelector([selectProgram, selectCompletedTasks, dayKeyArgument], (program, completedTasks, todayKey) => {
    const today = programDayFromKey(todayKey);
    // Day numbers are shared between phases: without this test, day 3 of another phase would show
    // the tasks of core day 3.
    if (today.phase !== ProgramPhase.Core) return [];
    // The sum may fall outside the programme: day 0 with offset -1 asks for day -1, which has no
    // ids and gives an empty list.
    return coreDayUserTasks(program, completedTasks, today.day + dayOffset);
  });

/**
 * The offset is fixed inside each selector rather than passed as an argument, so each offset needs
 * its own.
 */
const dailyTasksByOffset = new Map<number, ReturnType<typeof makeDailyTasksSelector>>();

/** Today's core tasks (or those of today plus `dayOffset` days); empty outside the core programme. */
export function dailyTasks(state: CoreTaskState, { dayOffset = 0 }: { dayOffset?: number } = {}): UserTask[] {
  let selector = dailyTasksByOffset.get(dayOffset);
  if (!selector) {
    selector = makeDailyTasksSelector(dayOffset);
    dailyTasksByOffset.set(dayOffset, selector);
  }
  return selector(state, programDayKey(state));
}

/** Every core day's tasks, day 0 first. */
export const allCurrentCoreTaskList = createSelector(
  [selectProgram, selectCompletedTasks],
  (program, completedTasks) =>
    program ? coreProgramDays(program).flatMap((_ids, day) => coreDayUserTasks(program, completedTasks, day)) : [],
);
