import { appOverride } from '#/core/appOverride';

import type { ImageFile, SvgDrawing } from './assetTypes';

export type FeedImage = ImageFile | SvgDrawing;

/**
 * Pictures of the home feed's cards. The task pictures have an empty default, so an edition
 * without its own entry shows no picture.
 */
export const FeedImages: Readonly<
  Record<
    | 'hypnotherapyTask'
    | 'rateTask'
    | 'reminderTask'
    | 'trackingTask'
    | 'boxBreathing'
    | 'controlledBreathing'
    | 'deepBreathing'
    | 'resonantBreathing',
    FeedImage | undefined
  >
> = Object.freeze({
  hypnotherapyTask: appOverride<FeedImage>({
    tavro: require('#/img/Feed/tavro/Hypnotherapy.jpg'),
    quit: require('#/img/Feed/quit/Hypnotherapy.jpg'),
    mood: require('#/img/Feed/mood/Hypnotherapy.jpg'),
    pain: require('#/img/Feed/pain/Hypnotherapy.png'),
    default: undefined,
  }),
  rateTask: appOverride<FeedImage>({
    tavro: require('#/img/Feed/tavro/rateTask.svg'),
    quit: require('#/img/Feed/quit/rateTask.svg'),
    default: undefined,
  }),
  reminderTask: appOverride<FeedImage>({
    tavro: require('#/img/Feed/tavro/reminderTask.svg'),
    quit: require('#/img/Feed/quit/reminderTask.svg'),
    mood: require('#/img/Feed/mood/reminderTask.svg'),
    pain: require('#/img/Feed/pain/reminderTask.svg'),
    default: undefined,
  }),
  trackingTask: appOverride<FeedImage>({
    tavro: require('#/img/Feed/tavro/trackingTask.svg'),
    quit: require('#/img/Feed/quit/trackingTask.svg'),
    default: undefined,
  }),
  boxBreathing: require('#/img/Feed/box-breathing.png'),
  controlledBreathing: require('#/img/Feed/controlled-breathing.png'),
  deepBreathing: require('#/img/Feed/deep-breathing.png'),
  resonantBreathing: require('#/img/Feed/resonant-breathing.png'),
});
