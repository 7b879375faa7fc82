import { feedContextFor, FeedItemType, type FeedItem } from '#/home/feed/FeedItem';
import type { FeedState } from '#/home/feed/FeedState';
import { createUnifiedSessionSubTaskFilter, isUnifiedSessionTask } from '#/store/selectors/taskTypeFunctions';

/**
 * The hero-sheet design's main card: the first unified session of the list (incomplete ones
 * come first), else the first task that no unified session embeds, whatever its type.
 */
export function createHeroFeedItem({ orderedDailyTasks, programComplete }: FeedState): FeedItem | null {
  const context = feedContextFor(programComplete);
  const unifiedSession = orderedDailyTasks.find(({ task }) => isUnifiedSessionTask(task));
  if (unifiedSession) {
    return { type: FeedItemType.UnifiedSession, key: unifiedSession.taskId, task: unifiedSession, context };
  }
  const isSubTask = createUnifiedSessionSubTaskFilter(orderedDailyTasks);
  const first = orderedDailyTasks.find((userTask) => !isSubTask(userTask));
  return first ? { type: FeedItemType.Maintenance, key: first.taskId, task: first, context } : null;
}
