import { useMemo } from 'react';

import type { FeedItem } from '#/home/feed/FeedItem';
import { createFeedConfig } from '#/home/feed/feedRegistry';
import { feedSelector } from '#/home/feed/feedSelector';
import { useAppStore } from '#/store/useAppStore';

/** Today's feed, rebuilt whenever the feed state is selected anew. */
export function useFeedConfig(): FeedItem[] {
  const feedState = useAppStore(feedSelector);
  return useMemo(() => createFeedConfig(feedState), [feedState]);
}
