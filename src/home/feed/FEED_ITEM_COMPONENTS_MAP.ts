import type { ComponentType } from 'react';

import type { FeedItemOf, FeedItemType } from '#/home/feed/FeedItem';

/** What a feed item's component receives: every field of its item but `key`. */
export type FeedItemProps<T extends FeedItemType> = Omit<FeedItemOf<T>, 'key'>;

type FeedItemComponentsMap = { readonly [T in FeedItemType]: ComponentType<FeedItemProps<T>> };

// Filled in as the item components land; until then an item draws nothing.
const Empty = (): null => null;

/** The component that draws each kind of feed item. */
export const FEED_ITEM_COMPONENTS_MAP: FeedItemComponentsMap = {
  weeklyGoal: Empty,
  unifiedSession: Empty,
  task: Empty,
  dayCompleteMessage: Empty,
  finalDayMessage: Empty,
  breathing: Empty,
  maintenance: Empty,
};
