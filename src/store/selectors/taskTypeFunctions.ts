import { App, TaskType, type ProgramDay, ProgramTask } from '@omnira/api';
import { isRecord } from '@omnira/utils';

import { Environment } from '#/core/Environment';
import { appOverride } from '#/core/appOverride';
import { FeedItemSize } from '#/home/FeedItemSize';
import { NUM_DAYS_TO_QUIT_SMOKING } from '#/onboarding/NUM_DAYS_TO_QUIT_SMOKING';
import { isEmbeddedTaskScreen } from '#/sessions/isEmbeddedTaskScreen';
import { isDeepEqual } from '#/store/isDeepEqual';
import { TASK_LABELS } from '#/store/selectors/TASK_LABELS';
import type { ProgressRecord } from '#/store/types/ProgressRecord';
import type { UserTask } from '#/store/types/UserTask';

export const OPTIONAL_BASE_TASK_TYPES: readonly TaskType[] = [TaskType.Reminder, TaskType.Rate, TaskType.Breathing];

/** The home feed gives these no task card: the unified session has its own card, breathing its own section. */
export const SUPPRESSED_TASK_TYPES: readonly TaskType[] = [TaskType.Breathing, TaskType.UnifiedSession];

export const isHypnoTask = (userTask: UserTask): boolean => userTask.task.type === TaskType.Hypnotherapy;

export const isCoachingTask = (userTask: UserTask): boolean => userTask.task.type === TaskType.Coaching;

export const isUnifiedSessionTask = (task: ProgramTask): boolean => task.type === TaskType.UnifiedSession;

export const isAudioTask = (task: ProgramTask): boolean => task.audioIds !== undefined;

/** Not needed to finish a day, and sorted last. */
export const isOngoingDailyTask = (type: TaskType): boolean =>
  type === TaskType.Sleep || (type === TaskType.Symptoms && Environment.APP === App.Quit);

export const isOptionalTask = (userTask: UserTask, optionalTypes: readonly TaskType[]): boolean =>
  optionalTypes.includes(userTask.task.type);

export const isSuppressedTask = (userTask: UserTask): boolean => SUPPRESSED_TASK_TYPES.includes(userTask.task.type);

export const getOptionalTaskTypes = (userTasks: readonly UserTask[]): TaskType[] =>
  userTasks.some(isCoachingTask) ? [...OPTIONAL_BASE_TASK_TYPES, TaskType.Reading] : [...OPTIONAL_BASE_TASK_TYPES];

export const getCompletionTaskTypes = (userTasks: readonly UserTask[] | null | undefined): TaskType[] =>
  userTasks?.some(({ task }) => isUnifiedSessionTask(task))
    ? [TaskType.UnifiedSession]
    : [TaskType.Hypnotherapy, TaskType.Reading];

export const cardSizeForTask = (userTask: UserTask): FeedItemSize =>
  isHypnoTask(userTask) ? FeedItemSize.Medium : FeedItemSize.Small;

/** The id of the first embedded hypnotherapy screen across the session's flows, in key order. */
export function getHypnotherapyTaskIdForUnifiedSession(task: ProgramTask): string | undefined {
  const flows: unknown = task.flowConfig?.flows;
  if (!isRecord(flows)) return undefined;
  for (const screens of Object.values(flows)) {
    // Configurations come from the backend as stored: a flow that is not a list holds no screens.
    if (!Array.isArray(screens)) continue;
    for (const screen of screens) {
      if (isEmbeddedTaskScreen(screen) && screen.type === TaskType.Hypnotherapy && typeof screen.taskId === 'string') {
        return screen.taskId;
      }
    }
  }
  return undefined;
}

/** True for the hypnotherapy task a unified session of the list embeds; the feed hides those. */
export function createUnifiedSessionSubTaskFilter(userTasks: readonly UserTask[]): (userTask: UserTask) => boolean {
  const embedded = new Set(
    userTasks
      .filter(({ task }) => isUnifiedSessionTask(task))
      .map(({ task }) => getHypnotherapyTaskIdForUnifiedSession(task))
      .filter((taskId): taskId is string => taskId !== undefined),
  );
  return (userTask) => embedded.has(userTask.taskId);
}

export function setMultiDayCompletion(userTask: UserTask, progress: ProgressRecord): UserTask {
  if (userTask.task.multiDay !== true) return userTask;
  if (!progress.completedTasks.some(({ taskId }) => taskId === userTask.taskId)) return userTask;
  return { ...userTask, completed: true };
}

export const sortCompletedTasksToBottom = (a: UserTask, b: UserTask): number =>
  Number(a.completed) - Number(b.completed);

export const sortOngoingDailyTasksToBottom = (a: UserTask, b: UserTask): number =>
  Number(isOngoingDailyTask(a.task.type)) - Number(isOngoingDailyTask(b.task.type));

/** The quit edition's user is past the stop date. */
export const postStopDate = (programDay: ProgramDay): boolean => programDay.day >= NUM_DAYS_TO_QUIT_SMOKING;

export const removeFlowInductionName = (text: string): string => text.replace(/ - Flow$/, '');

/** True unless the two definitions are deeply equal. */
export const hasProgramChanged = (previous: unknown, next: unknown): boolean => !isDeepEqual(previous, next);

/** The label of a task type in the running edition. */
export const taskLabel = (type: TaskType): string | undefined => appOverride(TASK_LABELS[type]);
