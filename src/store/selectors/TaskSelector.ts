import { ProgramPhase, TaskType, type ProgramConfig, type ProgramDay, type ProgramTask } from '@omnira/api';
import { isDefined } from '@omnira/utils';
import { createSelector } from '@reduxjs/toolkit';

import { Environment } from '#/core/Environment';
import type { AppStoreState } from '#/store/AppStoreState';
import { coreDayTaskIds } from '#/store/selectors/coreProgramDays';
import { MaintenanceTaskPicker, type MaintenanceTaskPickerState } from '#/store/selectors/MaintenanceTaskPicker';
import { programTask } from '#/store/selectors/programTask';
import { programDayFromKey } from '#/store/selectors/programDayOfState';
import { derivedPerList, indexedCompletionCount, isTaskComplete } from '#/store/selectors/taskCompletion';
import { taskImplementationExists } from '#/store/selectors/taskImplementationExists';
import { userTasksForIds, userTasksOfList } from '#/store/selectors/userTasks';
import type { CompletedTask } from '#/store/types/CompletedTask';
import type { UserTask } from '#/store/types/UserTask';

type TaskState = MaintenanceTaskPickerState & Pick<AppStoreState, 'program'>;

// Selectors here take a programme day as a fresh record on most calls; its phase and day are the key.
const dayKeyOf = (_state: TaskState, programDay: ProgramDay): string => `${programDay.phase}|${programDay.day}`;
const selectProgram = (state: TaskState) => state.program;
const selectCompletedTasks = (state: TaskState) => state.progress.completedTasks;

/** The maintenance picker's ids for a day; they change with the inputs the picker reads and the edition. */
const maintenanceTaskIds = createSelector(
  [
    selectProgram,
    (state: TaskState) => state.progress,
    (state: TaskState) => state.maintenance,
    (state: TaskState) => state.user,
    (state: TaskState) => state.contentInteractions,
    () => Environment.APP,
    dayKeyOf,
  ],
  (program, progress, maintenance, user, contentInteractions, _app, dayKey): readonly string[] =>
    new MaintenanceTaskPicker({
      program,
      progress,
      maintenance,
      user,
      contentInteractions,
      programDay: programDayFromKey(dayKey),
    }).availableMaintenanceTasks(),
);

/** The task ids of a programme day, by phase. */
function taskIdsForProgramDay(state: TaskState, programDay: ProgramDay): readonly string[] {
  switch (programDay.phase) {
    case ProgramPhase.Core:
      return coreDayTaskIds(state.program, programDay.day);
    case ProgramPhase.Maintenance:
      return maintenanceTaskIds(state, programDay);
    case ProgramPhase.PostProgram:
      return state.program?.corePostProgram ?? [];
    case ProgramPhase.FlareUp:
      return state.program?.flareup ?? [];
  }
}

const selectUserTasksForProgramDay = createSelector(
  [selectProgram, selectCompletedTasks, taskIdsForProgramDay, dayKeyOf],
  (program, completedTasks, taskIds, dayKey): UserTask[] =>
    userTasksOfList(program, completedTasks, taskIds, programDayFromKey(dayKey)),
);

const userTasksForProgramDay = (state: TaskState, programDay: ProgramDay): UserTask[] =>
  selectUserTasksForProgramDay(state, programDay);

const firstSymptomTaskOnDay = (state: TaskState, programDay: ProgramDay): UserTask | undefined =>
  userTasksForProgramDay(state, programDay).find(({ task }) => task.type === TaskType.Symptoms);

function taskComplete(state: TaskState, { taskId, programDay }: { taskId: string; programDay: ProgramDay }): boolean {
  return isTaskComplete(state, taskId, programTask(state.program, taskId), programDay);
}

/** The tasks of one core day that the programme holds. */
function coreDayTasks(state: Pick<AppStoreState, 'program'>, day: number): ProgramTask[] {
  const { program } = state;
  return coreDayTaskIds(program, day)
    .map((taskId) => programTask(program, taskId))
    .filter(isDefined);
}

/** Whether a core day holds a session; a day without a task list holds none. */
export const coreProgramDayContainsHypnotherapyTask = (state: Pick<AppStoreState, 'program'>, day: number): boolean =>
  coreDayTasks(state, day).some((task) => task.type === TaskType.Hypnotherapy);

const completionCount = (state: TaskState, query: { taskId: string; programDay: ProgramDay }): number =>
  indexedCompletionCount(state.progress.completedTasks, query);

// Stands in for a missing programme as a cache key.
const NO_PROGRAM: Pick<ProgramConfig, 'tasks'> = { tasks: {} };

const completedOfType = (type: TaskType) =>
  derivedPerList(
    (list, program: Pick<ProgramConfig, 'tasks'>) =>
      list.filter(({ taskId }) => programTask(program, taskId)?.type === type),
    (earlier, appended, program) => {
      const more = appended.filter(({ taskId }) => programTask(program, taskId)?.type === type);
      return more.length === 0 ? earlier : [...earlier, ...more];
    },
  );
const completedByType = new Map<TaskType, ReturnType<typeof completedOfType>>();

/**
 * The completion records whose task has that type; records of tasks no longer in the programme
 * are skipped. Kept per list and programme: after a completion only the new record is looked at.
 */
function completedTasksForType(state: TaskState, type: TaskType): CompletedTask[] {
  let select = completedByType.get(type);
  if (!select) {
    select = completedOfType(type);
    completedByType.set(type, select);
  }
  return select(state.progress.completedTasks, state.program ?? NO_PROGRAM);
}

export const TaskSelector = {
  taskIdsForProgramDay,
  userTasksForProgramDay,
  userTasksForIds,
  firstSymptomTaskOnDay,
  isTaskComplete,
  taskImplementationExists,
  taskComplete,
  completionCountForTask: completionCount,
  completedTasksForType,
};
