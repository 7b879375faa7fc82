/*
 * Supplies the home feed's cards with pictures, which may be bitmaps or vector drawings. The task
 * entries choose by edition and fall to an undefined default, while the breathing entries are one
 * bitmap shared by every edition. A card therefore has to handle three outcomes: a bitmap, a
 * drawing or nothing.
 */
import type { ImageFile, SvgDrawing } from './assetTypes';
import { editionFile } from './editionFile';
import { editionPicture, lazyPictureTable } from './pictureTable';

/**
 * A bitmap is a source to pass to an image element, whereas a drawing is itself a component to
 * render, so the user of an entry must tell them apart.
 */
export type FeedImage = ImageFile | SvgDrawing;

/**
 * Pictures of the home feed's cards, each made when first read. The task pictures have an empty default, so an
 * edition without its own entry shows no picture.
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
> = lazyPictureTable({
  hypnotherapyTask: editionPicture<FeedImage>({
    tavro: () => editionFile('Feed/tavro/Hypnotherapy.jpg'),
    quit: () => editionFile('Feed/quit/Hypnotherapy.jpg'),
    mood: () => editionFile('Feed/mood/Hypnotherapy.jpg'),
    pain: () => editionFile('Feed/pain/Hypnotherapy.png'),
    default: undefined,
  }),
  rateTask: editionPicture<FeedImage>({
    // The type argument is needed because editionFile assumes a bitmap; it is a cast, so nothing
    // checks that the path really leads to a drawing.
    tavro: () => editionFile<SvgDrawing>('Feed/tavro/rateTask.svg'),
    quit: () => editionFile<SvgDrawing>('Feed/quit/rateTask.svg'),
    default: undefined,
  }),
  reminderTask: editionPicture<FeedImage>({
    tavro: () => editionFile<SvgDrawing>('Feed/tavro/reminderTask.svg'),
    quit: () => editionFile<SvgDrawing>('Feed/quit/reminderTask.svg'),
    mood: () => editionFile<SvgDrawing>('Feed/mood/reminderTask.svg'),
    pain: () => editionFile<SvgDrawing>('Feed/pain/reminderTask.svg'),
    default: undefined,
  }),
  trackingTask: editionPicture<FeedImage>({
    tavro: () => editionFile<SvgDrawing>('Feed/tavro/trackingTask.svg'),
    quit: () => editionFile<SvgDrawing>('Feed/quit/trackingTask.svg'),
    default: undefined,
  }),
  boxBreathing: () => require('#/img/Feed/box-breathing.png'),
  controlledBreathing: () => require('#/img/Feed/controlled-breathing.png'),
  deepBreathing: () => require('#/img/Feed/deep-breathing.png'),
  resonantBreathing: () => require('#/img/Feed/resonant-breathing.png'),
});
