import { Asset } from 'expo-asset';

import type { ImageFile } from '#/design/assets/assetTypes';

/** The size the bundler recorded for a built-in picture; 0 by 0 when it knows none. */
export function builtInImageSize(file: ImageFile): { width: number; height: number } {
  const asset = Asset.fromModule(file);
  return { width: asset.width ?? 0, height: asset.height ?? 0 };
}
