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

function addressOf(entry: unknown): string | undefined {
  if (typeof entry === 'number') return Asset.fromModule(entry).uri;
  const uri = (entry as (ImageFile & { uri?: unknown }) | undefined)?.uri;
  return typeof uri === 'string' ? uri : undefined;
}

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
  const files = [WaterLoopGif, ...tables.flatMap((table) => Object.values(table))];
  addresses = new Set(files.map(addressOf).filter((uri): uri is string => typeof uri === 'string' && uri.length > 0));
  return addresses;
}
