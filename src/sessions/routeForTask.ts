import { TaskType } from '@omnira/api';

import { AppRoutes, type AppRouteParams } from '#/navigation/AppRoutes';
import type { SessionRouteParams } from '#/navigation/SessionRouteParams';
import { isAudioTask } from '#/store/selectors/taskTypeFunctions';

export type TaskRoute = {
  [Name in keyof AppRouteParams]: { name: Name; params: AppRouteParams[Name]; key?: string };
}[keyof AppRouteParams];

const SESSION_TYPES: readonly string[] = [TaskType.Reading, TaskType.Breathing, TaskType.Reminder];

/**
 * The app route that opens a task: the session route for the types it plays, else the screen
 * the task's type names; nothing for a type no screen serves.
 */
export function routeForTask({ task, from }: SessionRouteParams): TaskRoute | undefined {
  const key = `Task ${task.taskId}`;
  if (SESSION_TYPES.includes(task.task.type) || isAudioTask(task.task))
    return { name: AppRoutes.SessionFlow, params: { task, from }, key };
  switch (task.task.type) {
    case TaskType.UnifiedSession:
      return { name: AppRoutes.UnifiedSessionFlow, params: { task, from }, key };
    case TaskType.Coaching:
      return { name: AppRoutes.CoachingFlow, params: { developmentData: { triggerTask: task } } };
    case TaskType.Toolkit:
      return { name: AppRoutes.FlareUp, params: undefined };
    default:
      return undefined;
  }
}
