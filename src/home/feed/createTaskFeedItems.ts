import { feedContextFor, FeedItemType, type FeedItemOf } from '#/home/feed/FeedItem';
import type { FeedState } from '#/home/feed/FeedState';
import {
  cardSizeForTask,
  createUnifiedSessionSubTaskFilter,
  getOptionalTaskTypes,
  isOptionalTask,
  isSuppressedTask,
} from '#/store/selectors/taskTypeFunctions';

type TaskFeedItem = FeedItemOf<typeof FeedItemType.Task>;

/**
 * One card per shown task, required tasks before optional ones. Unified sessions and breathing
 * have cards of their own, and a unified session's embedded session is played inside it.
 */
export function createTaskFeedItems({ orderedDailyTasks, programComplete }: FeedState): TaskFeedItem[] {
  const context = feedContextFor(programComplete);
  const optionalTypes = getOptionalTaskTypes(orderedDailyTasks);
  const isSubTask = createUnifiedSessionSubTaskFilter(orderedDailyTasks);
  const items = orderedDailyTasks
    .filter((userTask) => !isSuppressedTask(userTask) && !isSubTask(userTask))
    .map((userTask): TaskFeedItem => ({
      type: FeedItemType.Task,
      key: userTask.taskId,
      task: userTask,
      context,
      todayBadge: !isOptionalTask(userTask, optionalTypes),
      size: cardSizeForTask(userTask),
    }));
  return [...items.filter(({ todayBadge }) => todayBadge), ...items.filter(({ todayBadge }) => !todayBadge)];
}
