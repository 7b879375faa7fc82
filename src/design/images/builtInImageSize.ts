import { Asset } from 'expo-asset';

/** The size the bundler recorded for a built-in picture; 0 by 0 when it knows none. */
export function builtInImageSize(file: number): { width: number; height: number } {
  const asset = Asset.fromModule(file);
  return { width: asset.width ?? 0, height: asset.height ?? 0 };
}
