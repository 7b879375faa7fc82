import type { ProgramDay, ProgramConfig } from '@omnira/api';
import { isDefined } from '@omnira/utils';

import type { AppStoreState } from '#/store/AppStoreState';
import { programDayOfState } from '#/store/selectors/programDayOfState';
import { programTask } from '#/store/selectors/programTask';
import { isTaskCompleteIn } from '#/store/selectors/taskCompletion';
import type { CompletedTask } from '#/store/types/CompletedTask';
import type { UserTask } from '#/store/types/UserTask';

/** The task of that id on that day; none when the programme does not hold it. */
export function buildUserTask(
  program: ProgramConfig | null | undefined,
  completedTasks: readonly CompletedTask[],
  taskId: string,
  programDay: ProgramDay,
): UserTask | undefined {
  const task = programTask(program, taskId);
  if (!task) return undefined;
  return { taskId, task, programDay, completed: isTaskCompleteIn(completedTasks, taskId, task, programDay) };
}

/** One task per id, in order, on that day; ids the programme does not hold are left out. */
export const userTasksOfList = (
  program: ProgramConfig | null | undefined,
  completedTasks: readonly CompletedTask[],
  taskIds: readonly string[],
  programDay: ProgramDay,
): UserTask[] => taskIds.map((taskId) => buildUserTask(program, completedTasks, taskId, programDay)).filter(isDefined);

type UserTaskState = Pick<AppStoreState, 'program' | 'progress' | 'debugTimeOffsetMillis'>;

/**
 * One task per id, in order, on the given day (default today). Ids the programme no longer
 * holds are left out rather than handed on without a definition.
 */
export function userTasksForIds(state: UserTaskState, taskIds: readonly string[], programDay?: ProgramDay): UserTask[];
export function userTasksForIds(
  state: UserTaskState,
  taskIds: readonly string[] | null | undefined,
  programDay?: ProgramDay,
): UserTask[] | undefined;
export function userTasksForIds(
  state: UserTaskState,
  taskIds: readonly string[] | null | undefined,
  programDay?: ProgramDay,
): UserTask[] | undefined {
  if (!isDefined(taskIds)) return undefined;
  return userTasksOfList(state.program, state.progress.completedTasks, taskIds, programDay ?? programDayOfState(state));
}
