import { useMemo } from 'react';

import type { FeedItem } from '#/home/feed/FeedItem';
import type { FeedLayout } from '#/home/feed/FeedLayout';
import { heroPolicy } from '#/home/feed/heroPolicy';

/** The edition's hero split of the feed, recomputed only when the list changes. */
export function useFeedLayout(feed: readonly FeedItem[]): FeedLayout {
  return useMemo(() => heroPolicy(feed), [feed]);
}
