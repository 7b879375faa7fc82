/*
 * Links each kind of feed item to the component that draws it, so a layout can render a mixed feed
 * by looking up the item's type.
 */
import type { ComponentType } from 'react';

import type { FeedItemType } from '#/home/feed/FeedItem';
import { BreathingFeedItem } from '#/home/items/breathing/BreathingFeedItem';
import { DayCompleteMessageItem } from '#/home/items/DayCompleteMessageItem';
import type { FeedItemComponentProps } from '#/home/items/FeedItemComponentProps';
import { FinalDayMessageItem } from '#/home/items/FinalDayMessageItem';
import { MaintenanceHeroFeedItem } from '#/home/items/MaintenanceHeroFeedItem';
import { TaskFeedItem } from '#/home/items/task/TaskFeedItem';
import { UnifiedSessionFeedItem } from '#/home/items/unifiedSession/UnifiedSessionFeedItem';
import { WeeklyGoalFeedItem } from '#/home/items/weeklyGoal/WeeklyGoalFeedItem';

/**
 * Mapped over every item type, so a new kind without a component, or a component whose props do
 * not fit its kind, fails type checking.
 */
type FeedItemComponentsMap = { readonly [T in FeedItemType]: ComponentType<FeedItemComponentProps<T>> };

/** The component that draws each kind of feed item. */
export const FEED_ITEM_COMPONENTS_MAP: FeedItemComponentsMap = {
  weeklyGoal: WeeklyGoalFeedItem,
  unifiedSession: UnifiedSessionFeedItem,
  task: TaskFeedItem,
  dayCompleteMessage: DayCompleteMessageItem,
  finalDayMessage: FinalDayMessageItem,
  breathing: BreathingFeedItem,
  maintenance: MaintenanceHeroFeedItem,
};
