/*
 * Shows a feed item's breathing tasks as a horizontal row that snaps from card to card. A store
 * selector turns the ids into tasks, a custom equality decides whether the result counts as a
 * change, and the list draws each task in a slot of fixed width. Box, slots and snap points share
 * one cached measurement, so they agree.
 */
import { TaskType } from '@omnira/api';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { BreathingCard } from '#/home/items/breathing/BreathingCard';
import { breathingCarouselWidthsAtLoad } from '#/home/items/breathing/breathingCarouselWidths';
import type { FeedItemComponentProps } from '#/home/items/FeedItemComponentProps';
import type { FeedItemType } from '#/home/feed/FeedItem';
import type { AppStoreState } from '#/store/AppStoreState';
import { TaskSelector } from '#/store/selectors/TaskSelector';
import type { UserTask } from '#/store/types/UserTask';
import { useAppStore } from '#/store/useAppStore';

/**
 * The selector filters into a new array on each run, so comparing by reference would report a
 * change every time. The length check comes first so that `b[i]` exists for each index of `a`.
 */
const sameTasks = (a: UserTask[], b: UserTask[]): boolean =>
  a.length === b.length &&
  a.every((task, i) => task.taskId === b[i].taskId && task.completed === b[i].completed && task.task === b[i].task);

/** Today's breathing exercises of `taskIds`, in that order; other types and unknown ids are left out. */
const breathingTasks = (state: AppStoreState, taskIds: readonly string[]): UserTask[] =>
  TaskSelector.userTasksForIds(state, taskIds).filter(({ task }) => task.type === TaskType.Breathing);

/** A carousel of the programme's breathing exercises, two to a screen on phones. */
export function BreathingFeedItem({ taskIds }: FeedItemComponentProps<typeof FeedItemType.Breathing>) {
  const tasks = useAppStore((state) => breathingTasks(state, taskIds), sameTasks);
  const { box, item } = breathingCarouselWidthsAtLoad();
  // Keeps the same function between renders until the slot width changes.
  const renderItem: ListRenderItem<UserTask> = useCallback(
    ({ item: task }) => (
      <View style={[styles.item, { width: item }]}>
        <BreathingCard task={task} />
      </View>
    ),
    [item],
  );
  // The gap between cards is padding inside each slot, so the snap interval is exactly one slot
  // width.
  return (
    <FlatList
      testID="breathing-carousel"
      horizontal
      data={tasks}
      keyExtractor={({ taskId }) => taskId}
      renderItem={renderItem}
      style={[styles.box, { width: box }]}
      snapToInterval={item}
      decelerationRate="fast"
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      removeClippedSubviews={false}
    />
  );
}

/**
 * The side margins of 16 add up to the 32 taken off the window width.
 */
const styles = StyleSheet.create({
  box: { height: 112, flexGrow: 0, marginVertical: 8, marginHorizontal: 16, overflow: 'visible' },
  item: { height: '100%', paddingHorizontal: 4 },
});
