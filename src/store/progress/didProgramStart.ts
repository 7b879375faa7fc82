import { ProgramPhase, TaskType } from '@omnira/api';
import { isDefined } from '@omnira/utils';

import type { AppStoreState } from '#/store/AppStoreState';
import { coreDayTaskIds } from '#/store/selectors/coreProgramDays';
import { programTask } from '#/store/selectors/programTask';
import type { CompletedTask } from '#/store/types/CompletedTask';
import type { ProgramTask } from '@omnira/api';
import type { ProgressRecord } from '#/store/types/ProgressRecord';

type CompletionFacts = {
  state: Pick<AppStoreState, 'program'>;
  completedTask: CompletedTask;
  task: ProgramTask;
  progress: ProgressRecord;
};

/** The tasks of one core day that the programme holds. */
export function coreDayTasks(state: Pick<AppStoreState, 'program'>, day: number): ProgramTask[] {
  const { program } = state;
  if (!program) return [];
  return coreDayTaskIds(program, day)
    .map((taskId) => programTask(program, taskId))
    .filter((task): task is ProgramTask => task !== undefined);
}

export const coreProgramDayContainsHypnotherapyTask = (state: Pick<AppStoreState, 'program'>, day: number): boolean =>
  coreDayTasks(state, day).some((task) => task.type === TaskType.Hypnotherapy);

/**
 * The programme starts with the first core session; on a core day without a
 * session, any completed task starts it.
 */
export function didProgramStart({ state, completedTask, task, progress }: CompletionFacts): boolean {
  return (
    !isDefined(progress.startTime) &&
    completedTask.programDay.phase === ProgramPhase.Core &&
    (task.type === TaskType.Hypnotherapy ||
      !coreProgramDayContainsHypnotherapyTask(state, completedTask.programDay.day))
  );
}
