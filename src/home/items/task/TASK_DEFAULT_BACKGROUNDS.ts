import { TaskType } from '@omnira/api';

import { FeedImages, type FeedImage } from '#/design/assets/FeedImages';
import type { BackgroundImagePosition } from '#/home/items/FeedItemCard';

/** The picture a task card shows when the task has none of its own; other types show none. */
export const TASK_DEFAULT_BACKGROUNDS: Partial<
  Record<TaskType, { image: FeedImage | undefined; position: BackgroundImagePosition }>
> = {
  [TaskType.Audio]: { image: FeedImages.hypnotherapyTask, position: 'cover' },
  [TaskType.Hypnotherapy]: { image: FeedImages.hypnotherapyTask, position: 'cover' },
  [TaskType.Reminder]: { image: FeedImages.reminderTask, position: 'right' },
  [TaskType.Rate]: { image: FeedImages.rateTask, position: 'right' },
  [TaskType.Symptoms]: { image: FeedImages.trackingTask, position: 'right' },
};
