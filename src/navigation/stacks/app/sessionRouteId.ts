import { isRecord } from '@omnira/utils';

import { AppRoutes } from '#/navigation/AppRoutes';

/**
 * The identity of a session route, so opening a session that is already on the stack returns
 * to it: "Task " and the task id from the home feed (and for every unified session), the
 * bare id from the programme screens and the flare-up sheet.
 */
export function sessionRouteId(routeName: AppRoutes, params: unknown): string | undefined {
  if (!isRecord(params) || !isRecord(params.task) || typeof params.task.taskId !== 'string') return undefined;
  const { taskId } = params.task;
  if (routeName === AppRoutes.UnifiedSessionFlow || params.from === 'today') return `Task ${taskId}`;
  return taskId;
}
