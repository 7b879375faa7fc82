/*
 * Draws one task as a pressable card. `useTaskBackground` chooses the picture and with it the
 * colour mode, which the card, label, title, duration and badge all take, so text and picture stay
 * matched. `useOpenTaskFromCard` supplies the press handler, and it is passed on whether or not
 * the task is completed.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color } from '#/design/Color';
import type { FeedItemComponentProps } from '#/home/items/FeedItemComponentProps';
import type { FeedItemType } from '#/home/feed/FeedItem';
import { Badge } from '#/home/items/Badge';
import { FeedItemCard } from '#/home/items/FeedItemCard';
import { TaskDuration } from '#/home/items/task/TaskDuration';
import { TaskFeedItemLabel } from '#/home/items/task/TaskFeedItemLabel';
import { TaskTitle } from '#/home/items/task/TaskTitle';
import { useOpenTaskFromCard } from '#/home/items/useOpenTaskFromCard';
import { useTaskBackground } from '#/home/items/task/useTaskBackground';

/** The feed card of one of today's tasks; pressable also once done. */
export const TaskFeedItem = memo(function TaskFeedItem({
  task,
  context,
  size,
  todayBadge,
}: FeedItemComponentProps<typeof FeedItemType.Task>) {
  // Spread first into the card, so the explicit props after it win should a name ever clash.
  const background = useTaskBackground(task.task);
  const onPress = useOpenTaskFromCard(task, context);
  const { colorMode } = background;
  return (
    <FeedItemCard
      {...background}
      size={size}
      onPress={onPress}
      testID={`task-card-${task.taskId}`}
      contentStyle={styles.content}
    >
      <View style={styles.texts}>
        <TaskFeedItemLabel task={task.task} colorMode={colorMode} />
        <TaskTitle task={task.task} colorMode={colorMode} />
        <TaskDuration task={task.task} taskId={task.taskId} colorMode={colorMode} />
      </View>
      {task.completed ? <View testID="task-veil" style={styles.veil} pointerEvents="none" /> : null}
      <View style={styles.badge}>
        <Badge isCompleted={task.completed} isToday={todayBadge} colorMode={colorMode} />
      </View>
    </FeedItemCard>
  );
});

/**
 * The veil is positioned absolutely, so it takes no share of the 3:1 row of texts and badge. It is
 * rendered after the texts and before the badge: the texts are dimmed while the badge stays at
 * full strength.
 */
const styles = StyleSheet.create({
  content: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 12 },
  texts: { flex: 3 },
  badge: { flex: 1, alignItems: 'flex-end' },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Color.surface.default,
    opacity: 0.4,
  },
});
