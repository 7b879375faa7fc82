import { recordError } from '#/core/Errors';

import type { ImageFile, SvgDrawing } from './assetTypes';
import { FlowsImageFiles } from './FlowsImageFiles';
import { ownEntry } from './ownEntry';
import { SvgImageFiles } from './SvgImageFiles';

/**
 * The picture a flow configuration names: a bitmap of `FlowsImageFiles` over a drawing of
 * `SvgImageFiles`. A name with no picture draws nothing; it is a fault of the configuration, so it is recorded.
 */
export function flowsImageSource(name: string): ImageFile | SvgDrawing | undefined {
  const picture = ownEntry<ImageFile | undefined>(FlowsImageFiles, name) ?? ownEntry(SvgImageFiles, name);
  if (picture === undefined) recordError(new Error(`Unknown flow image '${name}'`), 'flowsImageSource');
  return picture;
}
