import type { ProgramPhase, TaskType } from '@omnira/api';

import { ownValue } from '../values/records';
import type { ProgramShape, ProgressShape } from './ProgramShapes';

/** The latest completion time in the phase of a task of the given type; undefined when none. */
export function lastCompletedTimeForTaskType({
  program,
  progress,
  programPhase,
  taskType,
}: {
  program: ProgramShape;
  progress: ProgressShape;
  programPhase: ProgramPhase;
  taskType: TaskType;
}): number | undefined {
  let latest: number | undefined;
  for (const completed of progress.completedTasks) {
    if (completed.programDay.phase !== programPhase) continue;
    if (ownValue(program.tasks, completed.taskId)?.type !== taskType) continue;
    if (latest === undefined || completed.time > latest) latest = completed.time;
  }
  return latest;
}
