import type { FeedItemOf, FeedItemType } from '#/home/feed/FeedItem';

/** The inputs a feed item's component reads: its item's fields but `key` and `type`. */
export type FeedItemComponentProps<T extends FeedItemType> = Omit<FeedItemOf<T>, 'key' | 'type'>;
