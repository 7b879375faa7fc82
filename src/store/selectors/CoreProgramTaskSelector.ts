/*
 * Answers questions about core-programme tasks as records with one named field. The list selectors
 * get their list from the shared task functions and pass it through a memoised wrapper, while the
 * single-task ones look up the task by id and programme day.
 */
import type { ProgramDay } from '@omnira/api';
import { createSelector } from '@reduxjs/toolkit';

import type { AppStoreState } from '#/store/AppStoreState';
import { allCurrentCoreTaskList, dailyTasks } from '#/store/selectors/coreTasks';
import { programTask } from '#/store/selectors/programTask';
import { isTaskComplete } from '#/store/selectors/taskCompletion';
import { buildUserTask } from '#/store/selectors/userTasks';
import type { UserTask } from '#/store/types/UserTask';

type CoreTaskState = Pick<AppStoreState, 'program' | 'progress' | 'debugTimeOffsetMillis'>;

// Records are memoised on their list so a screen reading them on every render sees the same object.
const asDailyTasks = createSelector([(list: UserTask[]) => list], (list) => ({ dailyTasks: list }));
/**
 * The record stays the same only as long as the list passed in is the same array.
 */
const asAllCurrentCoreTasks = createSelector([(list: UserTask[]) => list], (list) => ({ allCurrentCoreTasks: list }));

type TaskQuery = { taskId: string; programDay: ProgramDay };

export const CoreProgramTaskSelector = {
  allCurrentCoreTasks: (state: CoreTaskState) => asAllCurrentCoreTasks(allCurrentCoreTaskList(state)),
  // Builds a new record on each call; the task inside may be undefined.
  userTask: (state: CoreTaskState, { taskId, programDay }: TaskQuery): { task: UserTask | undefined } => ({
    task: buildUserTask(state.program, state.progress.completedTasks, taskId, programDay),
  }),
  dailyTasks: (state: CoreTaskState) => asDailyTasks(dailyTasks(state)),
  // Same field name as for today; only the offset of one day differs.
  tomorrowDailyTasks: (state: CoreTaskState) => asDailyTasks(dailyTasks(state, { dayOffset: 1 })),
  yesterdayDailyTasks: (state: CoreTaskState) => asDailyTasks(dailyTasks(state, { dayOffset: -1 })),
  taskComplete: (state: CoreTaskState, { taskId, programDay }: TaskQuery): { taskComplete: boolean } => ({
    taskComplete: isTaskComplete(state, taskId, programTask(state.program, taskId), programDay),
  }),
};
