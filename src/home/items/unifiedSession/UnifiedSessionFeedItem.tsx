/*
 * Picks one of three views for a session from two facts: the task's `completed` flag and the
 * navigation progress stored for its id. The unstarted and the started view share one handler,
 * which opens the same flow route with the same parameters.
 */
import { shallowEqual } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import type { FeedItemType } from '#/home/feed/FeedItem';
import { useHomeTransition } from '#/home/hero/useHomeTransition';
import { CompletedUnifiedSessionFeedItem } from '#/home/items/unifiedSession/CompletedUnifiedSessionFeedItem';
import type { FeedItemComponentProps } from '#/home/items/FeedItemComponentProps';
import { InProgressUnifiedSessionFeedItem } from '#/home/items/unifiedSession/InProgressUnifiedSessionFeedItem';
import { NotStartedUnifiedSessionFeedItem } from '#/home/items/unifiedSession/NotStartedUnifiedSessionFeedItem';
import { AppRoutes } from '#/navigation/AppRoutes';
import { useAppNavigation } from '#/navigation/hooks/useAppNavigation';
import { NavigationSelector } from '#/store/selectors/NavigationSelector';
import { useAppStore } from '#/store/useAppStore';

/** The hero of a day with a unified session: not started, in progress (a position saved for it) or done. */
export function UnifiedSessionFeedItem({ task, context }: FeedItemComponentProps<typeof FeedItemType.UnifiedSession>) {
  const navigation = useAppNavigation();
  const { startSessionTransition } = useHomeTransition();
  // Only a position saved under this task's id counts; an earlier day's is another session.
  const progress = useAppStore(
    (state) => NavigationSelector.storedFlowStackNavigationProgress(state, AppRoutes.UnifiedSessionFlow, task.taskId),
    shallowEqual,
  );
  // Navigation is handed over as a callback, so `startSessionTransition` decides when it runs.
  // Calling `navigate` directly would bypass the transition.
  const open = () =>
    startSessionTransition(() => navigation.navigate(AppRoutes.UnifiedSessionFlow, { from: context, task }));
  // Completion is tested first, so a position still stored for a finished session does not bring
  // back the offer to resume.
  return (
    <View style={styles.fill}>
      {task.completed ? (
        <CompletedUnifiedSessionFeedItem task={task} />
      ) : progress ? (
        <InProgressUnifiedSessionFeedItem task={task} progress={progress} onPress={open} />
      ) : (
        <NotStartedUnifiedSessionFeedItem task={task} onPress={open} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
