import { ProgramPhase, type ProgramDay } from '@omnira/api';

import { recordError } from '#/core/Errors';
import { appStore, getAppStoreState } from '#/store/getAppStoreState';
import { programDayOfState } from '#/store/selectors/programDayOfState';
import { Reminders } from '#/store/reminders/Reminders';
import type { UserTask } from '#/store/types/UserTask';
import { symptomTaskTime } from '#/symptoms/symptomTaskTime';
import { taskCompleted } from '#/store/actions';

/**
 * Completes today's symptom task of the same type and time as the task that opened the
 * check-in. Only a check-in recorded for today completes anything: an edit of a past day
 * must not tick off today's check-in. Returns whether a task was completed.
 */
export function completeSymptomTask({
  programDay,
  dailyTasks,
  task,
  maintenanceTasks,
}: {
  programDay: ProgramDay;
  dailyTasks: readonly UserTask[];
  task: UserTask;
  maintenanceTasks: readonly UserTask[];
}): boolean {
  const today = programDayOfState(getAppStoreState());
  if (today.phase !== programDay.phase || today.day !== programDay.day) return false;
  const type = task.task.type;
  const time = symptomTaskTime(task.task.time);
  const list = programDay.phase === ProgramPhase.Core ? dailyTasks : maintenanceTasks;
  const match = list.find((candidate) => candidate.task.type === type && symptomTaskTime(candidate.task.time) === time);
  if (!match) return false;
  appStore().dispatch(taskCompleted(match.taskId, match.programDay, 'today'));
  Reminders.refresh().catch((error: unknown) => recordError(error, 'completeSymptomTask'));
  return true;
}
