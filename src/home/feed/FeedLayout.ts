import type { FeedItem } from '#/home/feed/FeedItem';

/** The feed split by a hero policy. */
export type FeedLayout = {
  hero?: FeedItem;
  rest: FeedItem[];
};
