/*
 * Picks the first task in list order that counts as a unified session, or undefined.
 */
import { isUnifiedSessionTask } from '#/store/selectors/taskTypeFunctions';
import type { UserTask } from '#/store/types/UserTask';

export const findUnifiedSessionTask = (tasks: readonly UserTask[]): UserTask | undefined =>
  tasks.find(({ task }) => isUnifiedSessionTask(task));
