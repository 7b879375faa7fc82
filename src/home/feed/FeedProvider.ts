import type { FeedItem } from '#/home/feed/FeedItem';
import type { FeedState } from '#/home/feed/FeedState';

/** Carried with a provider for its readers; the feed's order comes from `priority` alone. */
export type FeedSectionHint = 'top' | 'middle' | 'bottom';

/** A source of feed items, registered once at start-up. */
export type FeedProvider = {
  /** Unique within the registry; registering it again replaces the provider. */
  id: string;
  /** Higher comes earlier in the feed. */
  priority: number;
  sectionHint: FeedSectionHint;
  /** When given and false, the provider adds nothing. */
  visibleWhen?: (state: FeedState) => boolean;
  create: (state: FeedState) => FeedItem | readonly FeedItem[] | null;
};
