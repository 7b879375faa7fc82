/*
 * Decides whether a completion finishes a core day. A day with hypnotherapy is finished by its
 * first hypnotherapy completion; another core day needs its reading, coaching and unified session
 * tasks all done. Completions are counted per task and programme day, so the same task on another
 * day does not count here.
 */
import { ProgramPhase, TaskType } from '@omnira/api';

import type { AppStoreState } from '#/store/AppStoreState';
import { coreDayTaskIds } from '#/store/selectors/coreProgramDays';
import { programTask } from '#/store/selectors/programTask';
import { completionCountForTask } from '#/store/selectors/taskCompletion';
import { coreProgramDayContainsHypnotherapyTask } from '#/store/selectors/TaskSelector';
import type { CompletedTask } from '#/store/types/CompletedTask';
import type { ProgramConfig, ProgramTask } from '@omnira/api';
import type { ProgressRecord } from '#/store/types/ProgressRecord';

const NON_HYPNO_DAY_TASK_TYPES: readonly TaskType[] = [TaskType.Reading, TaskType.Coaching, TaskType.UnifiedSession];

/** True for the one completion that finishes a core day (judged on the progress after it). */
export function shouldTrackDayCompleted({
  state,
  completedTask,
  progress,
  program,
}: {
  state: Pick<AppStoreState, 'program'>;
  completedTask: CompletedTask;
  progress: ProgressRecord;
  program: ProgramConfig;
}): boolean {
  const { taskId, programDay } = completedTask;
  if (programDay.phase !== ProgramPhase.Core) return false;
  const task: ProgramTask | undefined = programTask(program, taskId);
  const countOf = (id: string) => completionCountForTask(progress.completedTasks, { taskId: id, programDay });
  // The progress already holds this completion, so a count of 1 means the first time and a replay
  // gives 2. Other tasks of a hypnotherapy day are not waited for.
  if (coreProgramDayContainsHypnotherapyTask(state, programDay.day)) {
    return task?.type === TaskType.Hypnotherapy && countOf(taskId) === 1;
  }
  const dayTaskIds = coreDayTaskIds(program, programDay.day).filter((id) => {
    const type = programTask(program, id)?.type;
    return type !== undefined && NON_HYPNO_DAY_TASK_TYPES.includes(type);
  });
  // With one reading and one coaching task, the reading alone gives false; the first coaching then
  // gives true, and a repeat of it gives false because its count is 2.
  return dayTaskIds.every((id) => countOf(id) >= 1) && (!dayTaskIds.includes(taskId) || countOf(taskId) === 1);
}
