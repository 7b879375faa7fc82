import { FeedImages, type FeedImage } from '#/design/assets/FeedImages';

const BY_TIMING: Readonly<Record<string, FeedImage | undefined>> = {
  '5-5-5': FeedImages.deepBreathing,
  '4-7-8': FeedImages.controlledBreathing,
  '5-0-5': FeedImages.resonantBreathing,
  '4-4-4-4': FeedImages.boxBreathing,
  '4-4-4': FeedImages.boxBreathing,
};

/** The picture of a breathing rhythm (its full timing, pauses of 0 included); deep breathing for any other. */
export const breathingBackgroundImage = (timing: readonly number[] | undefined): FeedImage | undefined =>
  (timing && BY_TIMING[timing.join('-')]) ?? FeedImages.deepBreathing;
