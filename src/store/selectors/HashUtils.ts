import { md5 } from '@noble/hashes/legacy';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

// Each maintenance pick of a day asks for the same few hashes on every recomputation.
const recentHashes = new Map<string, number>();
const RECENT_HASHES = 64;

/** A stable number from 0 to 4,294,967,295 for one user, day and task type. */
function makeHash({ type, userId, programDay }: { type: string; userId: string; programDay: number }): number {
  const text = `${userId} ${programDay} ${type}`;
  let hash = recentHashes.get(text);
  if (hash === undefined) {
    hash = Number.parseInt(bytesToHex(md5(utf8ToBytes(text))).slice(0, 8), 16);
    if (recentHashes.size >= RECENT_HASHES) recentHashes.clear();
    recentHashes.set(text, hash);
  }
  return hash;
}

export const HashUtils = { makeHash };
