import { md5 } from '@noble/hashes/legacy';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

/** A stable number from 0 to 4,294,967,295 for one user, day and task type. */
function makeHash({ type, userId, programDay }: { type: string; userId: string; programDay: number }): number {
  const digest = bytesToHex(md5(utf8ToBytes(`${userId} ${programDay} ${type}`)));
  return Number.parseInt(digest.slice(0, 8), 16);
}

export const HashUtils = { makeHash };
