import { ProgramPhase } from '@omnira/api';

import type { AppStoreState } from '#/store/AppStoreState';
import { programModule } from '#/store/selectors/programModules';
import { TaskSelector } from '#/store/selectors/TaskSelector';
import { getCompletionTaskTypes } from '#/store/selectors/taskTypeFunctions';

export type WeekDayState = { day: number; completed: boolean };

/**
 * The days of one programme week: a day is complete when it has tasks of its completion types
 * and all of them are done; a day without such tasks never is.
 */
export function weekDayStates(state: AppStoreState, weekNumber: number): WeekDayState[] {
  const { durationDays } = programModule;
  const firstDay = (weekNumber - 1) * durationDays;
  return Array.from({ length: durationDays }, (_, offset) => {
    const day = firstDay + offset;
    const tasks = TaskSelector.userTasksForProgramDay(state, { phase: ProgramPhase.Core, day });
    const types: readonly string[] = getCompletionTaskTypes(tasks);
    const counted = tasks.filter(({ task }) => types.includes(task.type));
    return { day, completed: counted.length > 0 && counted.every(({ completed }) => completed) };
  });
}
