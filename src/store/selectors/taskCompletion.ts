import type { ProgramDay, ProgramTask } from '@omnira/api';

import type { AppStoreState } from '#/store/AppStoreState';
import type { CompletedTask } from '#/store/types/CompletedTask';

/** "<taskId>|<phase>|<day>": a task is complete on a day when a record with this key exists. */
export const taskCompletionKey = (taskId: string, programDay: ProgramDay): string =>
  `${taskId}|${programDay.phase}|${programDay.day}`;

export type CompletionSets = {
  keys: ReadonlySet<string>;
  completedTaskIds: ReadonlySet<string>;
};

// The progress reducer replaces the list on every completion, so the list itself is the cache key.
const completionSetsCache = new WeakMap<readonly CompletedTask[], CompletionSets>();

export function completionSets(completedTasks: readonly CompletedTask[]): CompletionSets {
  let sets = completionSetsCache.get(completedTasks);
  if (!sets) {
    const keys = new Set<string>();
    const completedTaskIds = new Set<string>();
    for (const { taskId, programDay } of completedTasks) {
      keys.add(taskCompletionKey(taskId, programDay));
      completedTaskIds.add(taskId);
    }
    sets = { keys, completedTaskIds };
    completionSetsCache.set(completedTasks, sets);
  }
  return sets;
}

/** Complete by its key on that day, or on any day for a multi-day task completed once. */
export function isTaskComplete(
  state: Pick<AppStoreState, 'progress'>,
  taskId: string,
  task: Pick<ProgramTask, 'multiDay'> | undefined,
  programDay: ProgramDay,
): boolean {
  return isTaskCompleteIn(state.progress.completedTasks, taskId, task, programDay);
}

export function isTaskCompleteIn(
  completedTasks: readonly CompletedTask[],
  taskId: string,
  task: Pick<ProgramTask, 'multiDay'> | undefined,
  programDay: ProgramDay,
): boolean {
  const sets = completionSets(completedTasks);
  if (sets.keys.has(taskCompletionKey(taskId, programDay))) return true;
  return task?.multiDay === true && sets.completedTaskIds.has(taskId);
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
