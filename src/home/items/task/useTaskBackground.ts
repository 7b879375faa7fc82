/*
 * Decides what a task card is painted with and which colour mode its content must use. The result
 * always describes a complete background, so a card can switch from the default picture to the
 * loaded one in a single render.
 */
import type { ProgramTask } from '@omnira/api';

import type { ImageSourceValue } from '#/design/images/ImageSource';
import type { CardColorMode } from '#/home/items/CardColorMode';
import type { BackgroundImagePosition } from '#/home/items/FeedItemCard';
import { TASK_DEFAULT_BACKGROUNDS } from '#/home/items/task/TASK_DEFAULT_BACKGROUNDS';
import { useRemoteImageSource } from '#/home/items/images/useRemoteImageSource';

export type TaskBackground = {
  backgroundImage: ImageSourceValue;
  backgroundImagePosition: BackgroundImagePosition | undefined;
  backgroundGradient: boolean;
  colorMode: CardColorMode;
};

/** The task's own picture once downloaded, else its type's default picture on a light card. */
export function useTaskBackground(task: ProgramTask): TaskBackground {
  // Called on every render, even without a path, because hooks may not be skipped.
  const loaded = useRemoteImageSource(task.image?.path);
  if (loaded) {
    return {
      backgroundImage: loaded,
      backgroundImagePosition: 'cover',
      backgroundGradient: true,
      colorMode: task.image?.isDark === true ? 'dark' : 'light',
    };
  }
  // A type may have no entry or no image. The position is then dropped as well, which also turns
  // the gradient off, since that is on only for 'cover'.
  const fallback = TASK_DEFAULT_BACKGROUNDS[task.type];
  const position = fallback?.image ? fallback.position : undefined;
  return {
    backgroundImage: fallback?.image,
    backgroundImagePosition: position,
    backgroundGradient: position === 'cover',
    colorMode: 'light',
  };
}
