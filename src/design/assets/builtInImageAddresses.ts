import { Asset } from 'expo-asset';

import { Assets } from './Assets';
import type { ImageFile } from './assetTypes';
import { CoachingImageFiles } from './CoachingImageFiles';
import { FeedImages } from './FeedImages';
import { FlowsImageFiles } from './FlowsImageFiles';
import { images } from './images';
import { ReadingsImageFiles } from './ReadingsImageFiles';
import { WaterLoopGif } from './WaterLoopGif';

let addresses: ReadonlySet<string> | undefined;

/** The addresses at which the registry's built-in pictures are served, gathered once when first asked. */
export function builtInImageAddresses(): ReadonlySet<string> {
  if (addresses) return addresses;
  const tables: readonly Readonly<Record<string, unknown>>[] = [
    Assets,
    FeedImages,
    images,
    FlowsImageFiles,
    CoachingImageFiles,
    ...Object.values(ReadingsImageFiles).filter((table) => table !== undefined),
  ];
  const files = [WaterLoopGif, ...tables.flatMap((table) => Object.values(table))].filter(
    (entry): entry is ImageFile => typeof entry === 'number',
  );
  addresses = new Set(files.map((file) => Asset.fromModule(file).uri).filter((uri) => uri.length > 0));
  return addresses;
}
