/*
 * Turns the programme's lists of task ids into the sections of one module. The ids are first
 * placed on their programme days, then looked up and filtered, then sorted by type and day, and
 * last cut into groups. The position in the placed list matters throughout, since it settles
 * repeats and ties.
 */
import { ProgramPhase, TaskType, type ProgramConfig, type ProgramDay } from '@omnira/api';

import { recordError } from '#/core/Errors';
import type { AppStoreState } from '#/store/AppStoreState';
import { isTaskComplete } from '#/store/selectors/taskCompletion';
import type { UserTask } from '#/store/types/UserTask';

import { POST_PROGRAM_ID } from './POST_PROGRAM_ID';
import type { ProgramModuleParams } from './ProgramModuleParams';

/** The task types the module screen lists, in the order of its sections. */
export const TASK_TYPE_ORDER: readonly TaskType[] = [
  TaskType.UnifiedSession,
  TaskType.Audio,
  TaskType.Hypnotherapy,
  TaskType.Reading,
  TaskType.Coaching,
  TaskType.Toolkit,
];

export interface ModuleSection {
  type: TaskType;
  dayTasks: UserTask[];
}

/**
 * Looks only through the ids it is given, so a multi-day task that began in an earlier module
 * still counts as first here. Other tasks pass at each position, repeats included.
 */
export function isFirstOccurrenceOfMultiDayTask(
  position: number,
  taskIds: readonly string[],
  program: Pick<ProgramConfig, 'tasks'>,
): boolean {
  const taskId = taskIds[position] as string;
  if (!program.tasks[taskId]?.multiDay) return true;
  return taskIds.indexOf(taskId) === position;
}

/** A module's tasks, one section per listed type; a multi-day task only at its first day. */
export function buildModuleSections(
  state: Pick<AppStoreState, 'program' | 'progress'>,
  moduleId: ProgramModuleParams['moduleId'],
  durationDays: number,
): ModuleSection[] {
  const program = state.program;
  if (!program) return [];
  const placed: { taskId: string; programDay: ProgramDay }[] = [];
  if (moduleId === POST_PROGRAM_ID) {
    (program.corePostProgram ?? []).forEach((taskId, day) =>
      placed.push({ taskId, programDay: { phase: ProgramPhase.PostProgram, day } }),
    );
  } else {
    // Module 2 with 7 days takes indexes 14 to 20; a slice past the end of the programme is merely
    // shorter or empty.
    const days = program.coreProgram.slice(moduleId * durationDays, (moduleId + 1) * durationDays);
    days.forEach((ids, index) => {
      for (const taskId of ids ?? []) {
        if (typeof taskId === 'string') {
          placed.push({ taskId, programDay: { phase: ProgramPhase.Core, day: moduleId * durationDays + index } });
        }
      }
    });
  }
  // Keeps the same positions as the placed list, undefined tasks included, so both can be read
  // with one index.
  const ids = placed.map(({ taskId }) => taskId);
  const entries: UserTask[] = [];
  placed.forEach(({ taskId, programDay }, position) => {
    const task = program.tasks[taskId];
    if (!task) {
      // A listed id without a definition is a fault of the programme; the rest still shows.
      recordError(new Error(`Program task "${taskId}" is not defined`), 'ProgramModuleScreen');
      return;
    }
    if (!isFirstOccurrenceOfMultiDayTask(position, ids, program)) return;
    if (!TASK_TYPE_ORDER.includes(task.type)) return;
    // Post-programme tasks are listed as not completed, whatever the stored progress says.
    const completed = moduleId !== POST_PROGRAM_ID && isTaskComplete(state, taskId, task, programDay);
    entries.push({ taskId, task, completed, programDay });
  });
  // Each comparison that gives 0 falls through to the next: type, then day, then the order of
  // listing within the day.
  const sorted = entries
    .map((entry, index) => ({ entry, index }))
    .sort(
      (a, b) =>
        TASK_TYPE_ORDER.indexOf(a.entry.task.type) - TASK_TYPE_ORDER.indexOf(b.entry.task.type) ||
        a.entry.programDay.day - b.entry.programDay.day ||
        a.index - b.index,
    )
    .map(({ entry }) => entry);
  const sections: ModuleSection[] = [];
  for (const entry of sorted) {
    // Sorting has put equal types side by side, so comparing with the last section is enough and a
    // type without tasks gets no section.
    const last = sections.at(-1);
    if (last?.type === entry.task.type) last.dayTasks.push(entry);
    else sections.push({ type: entry.task.type, dayTasks: [entry] });
  }
  return sections;
}
