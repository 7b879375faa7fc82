import { ProgramPhase } from '@omnira/api';

import type { AppStoreState } from '#/store/AppStoreState';
import { ProgressSelector } from '#/store/selectors/ProgressSelector';
import { programModule } from '#/store/selectors/programModules';
import { TaskSelector } from '#/store/selectors/TaskSelector';
import { getCompletionTaskTypes } from '#/store/selectors/taskTypeFunctions';

/**
 * How much of a module is done. A module whose first day holds a unified session counts unified
 * sessions only; any other counts the default completion types.
 */
export function moduleProgressFraction(state: AppStoreState, moduleIndex: number): number {
  const firstDay = moduleIndex * programModule.durationDays;
  const tasks = TaskSelector.userTasksForProgramDay(state, { phase: ProgramPhase.Core, day: firstDay });
  const types = getCompletionTaskTypes(tasks);
  return types.length === 1
    ? ProgressSelector.moduleProgress(state, moduleIndex, types)
    : ProgressSelector.moduleProgress(state, moduleIndex);
}
