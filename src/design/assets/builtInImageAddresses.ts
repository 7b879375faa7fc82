import { Asset } from 'expo-asset';

import type { ImageFile } from './assetTypes';

// The pictures the registry's tables have handed out, turned into addresses when next asked.
const made: unknown[] = [];
const addresses = new Set<string>();

function addressOf(entry: unknown): string | undefined {
  if (typeof entry === 'number') return Asset.fromModule(entry).uri;
  const uri = (entry as (ImageFile & { uri?: unknown }) | undefined)?.uri;
  return typeof uri === 'string' ? uri : undefined;
}

/** Pictures a table of the registry has made: from now on their addresses are the app's own. */
export function noteBuiltInImages(entries: Iterable<unknown>): void {
  made.push(...entries);
}

/**
 * The addresses at which the registry's built-in pictures are served. A built-in picture is drawn only once its
 * table entry has been read, and a table notes each entry when it makes it, so the pictures made so far are all
 * the app can show; the others are not evaluated for the sake of this check.
 */
export function builtInImageAddresses(): ReadonlySet<string> {
  for (const entry of made.splice(0)) {
    const uri = addressOf(entry);
    if (uri !== undefined && uri.length > 0) addresses.add(uri);
  }
  return addresses;
}
