import type { ImageFile } from './assetTypes';
import { images } from './images';
import { ownEntry } from './ownEntry';
import { readingsImageTable } from './ReadingsImageFiles';

const DOCS_IMAGE_PATH = /images\/([A-Za-z0-9/_-]+)\.(?:jpg|png)/;

/** The key a reading document's picture target names: its path under "images/", or the whole target. */
export function readingImageKey(target: string): string {
  return DOCS_IMAGE_PATH.exec(target)?.[1] ?? target;
}

/**
 * The picture a reading document names, from the edition's readings table, else the shared
 * pictures. A picture in neither is a fault of the document, so the reading fails.
 */
export function imageSourceFromDocsToMarkdownPath(target: string): ImageFile {
  const key = readingImageKey(target);
  const file = ownEntry(readingsImageTable(), key) ?? ownEntry(images, key);
  if (file === undefined) throw new Error(`Unknown image in readings markdown '${target}'`);
  return file;
}
