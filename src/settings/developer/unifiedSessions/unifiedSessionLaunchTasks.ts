import { ProgramPhase, type ProgramTask } from '@omnira/api';

import type { UserTask } from '#/store/types/UserTask';

/** The programme's unified sessions as unfinished tasks of core day 0, ordered by id as texts ("u10" before "u9"). */
export function unifiedSessionLaunchTasks(tasks: Readonly<Record<string, ProgramTask>>): UserTask[] {
  return Object.keys(tasks)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((taskId) => ({
      taskId,
      task: tasks[taskId],
      completed: false,
      programDay: { phase: ProgramPhase.Core, day: 0 },
    }));
}
