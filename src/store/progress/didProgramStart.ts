import { ProgramPhase, TaskType } from '@omnira/api';
import { isDefined } from '@omnira/utils';

import type { AppStoreState } from '#/store/AppStoreState';
import { coreProgramDayContainsHypnotherapyTask } from '#/store/selectors/TaskSelector';
import type { CompletedTask } from '#/store/types/CompletedTask';
import type { ProgramTask } from '@omnira/api';
import type { ProgressRecord } from '#/store/types/ProgressRecord';

type CompletionFacts = {
  state: Pick<AppStoreState, 'program'>;
  completedTask: CompletedTask;
  task: ProgramTask;
  progress: ProgressRecord;
};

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
