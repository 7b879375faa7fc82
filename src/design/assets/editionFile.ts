import type { ImageFile } from './assetTypes';
import { EDITION_FILES } from './editionFiles';
import { ownEntry } from './ownEntry';

/**
 * A picture or drawing from an edition's own folder, named by its path under src/img, evaluated when it is first
 * looked up. A bundle holds only its edition's files (and those it falls back to), so another edition's file is
 * undefined there.
 */
export function editionFile<T = ImageFile>(path: string): T | undefined {
  return ownEntry(EDITION_FILES, path)?.() as T | undefined;
}
