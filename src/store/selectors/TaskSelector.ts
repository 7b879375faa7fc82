import { ProgramPhase, TaskType, type ProgramDay, type ProgramTask } from '@omnira/api';
import { isDefined } from '@omnira/utils';

import type { AppStoreState } from '#/store/AppStoreState';
import { coreDayTaskIds } from '#/store/selectors/coreProgramDays';
import { MaintenanceTaskPicker, type MaintenanceTaskPickerState } from '#/store/selectors/MaintenanceTaskPicker';
import { programTask } from '#/store/selectors/programTask';
import { isTaskComplete, completionCountForTask } from '#/store/selectors/taskCompletion';
import { taskImplementationExists } from '#/store/selectors/taskImplementationExists';
import { userTasksForIds } from '#/store/selectors/userTasks';
import type { CompletedTask } from '#/store/types/CompletedTask';
import type { UserTask } from '#/store/types/UserTask';

type TaskState = MaintenanceTaskPickerState & Pick<AppStoreState, 'program'>;

/** The task ids of a programme day, by phase. */
function taskIdsForProgramDay(state: TaskState, programDay: ProgramDay): readonly string[] {
  switch (programDay.phase) {
    case ProgramPhase.Core:
      return coreDayTaskIds(state.program, programDay.day);
    case ProgramPhase.Maintenance:
      return new MaintenanceTaskPicker({ ...state, programDay }).availableMaintenanceTasks();
    case ProgramPhase.PostProgram:
      return state.program?.corePostProgram ?? [];
    case ProgramPhase.FlareUp:
      return state.program?.flareup ?? [];
  }
}

const userTasksForProgramDay = (state: TaskState, programDay: ProgramDay): UserTask[] =>
  userTasksForIds(state, taskIdsForProgramDay(state, programDay), programDay);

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
  completionCountForTask(state.progress.completedTasks, query);

/** The completion records whose task has that type; records of tasks no longer in the programme are skipped. */
const completedTasksForType = (state: TaskState, type: TaskType): CompletedTask[] =>
  state.progress.completedTasks.filter(({ taskId }) => programTask(state.program, taskId)?.type === type);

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
