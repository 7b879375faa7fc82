import { recordError } from '#/core/Errors';

import type { ImageFile } from './assetTypes';
import { CoachingImageFiles } from './CoachingImageFiles';
import { ownEntry } from './ownEntry';

/** The picture a coaching conversation names; a key without one draws nothing and is recorded. */
export function coachingImageSource(key: string): ImageFile | undefined {
  const picture = ownEntry<ImageFile>(CoachingImageFiles, key);
  if (picture === undefined) recordError(new Error(`Unknown coaching image '${key}'`), 'coachingImageSource');
  return picture;
}
