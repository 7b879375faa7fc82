import { FeedItemSize } from '#/home/FeedItemSize';

/** Each card size's minimum height and the width of a right-aligned background picture. */
export const FEED_ITEM_SIZE_DIMENSIONS: Readonly<
  Record<FeedItemSize, { minHeight: number; rightImageWidth: `${number}%` }>
> = {
  [FeedItemSize.Small]: { minHeight: 112, rightImageWidth: '50%' },
  [FeedItemSize.Medium]: { minHeight: 212, rightImageWidth: '65%' },
  [FeedItemSize.Large]: { minHeight: 362, rightImageWidth: '80%' },
  [FeedItemSize.ExtraLarge]: { minHeight: 482, rightImageWidth: '95%' },
};
