import { isRecord } from '@omnira/utils';

import { SAVED_KEYS } from '#/store/persistence/CONFIG';
import { ROOT_PERSIST_KEY } from '#/store/persistence/ROOT_PERSIST_KEY';

/**
 * The saved copy in the key-value storage.
 *
 * "persist:root" keeps the single-entry form every release can read: one JSON object
 * of each saved key's JSON text. Beside it, each saved key has two entries of its own,
 * "persist:root.<key>.0" and ".1". A save writes only the keys that changed, each into
 * the entry that does not hold its last good value, so a save cut short leaves that
 * value in place. Every entry starts with a header line naming its save and how many
 * entries that save wrote; a save whose entries are not all there is ignored.
 */

/** The storage key of the single-entry copy, as redux-persist names it. */
export const ROOT_STORAGE_KEY = `persist:${ROOT_PERSIST_KEY}`;

/** The keys a save can hold: the saved keys and the persistence layer's own record. */
export const ENTRY_KEYS: readonly string[] = [...SAVED_KEYS, '_persist'];

export type Slot = 0 | 1;

export const otherSlot = (slot: Slot): Slot => (slot === 0 ? 1 : 0);

export const entryStorageKey = (key: string, slot: Slot): string => `${ROOT_STORAGE_KEY}.${key}.${slot}`;

/** Both entries of every key, in `ENTRY_KEYS` order, slot 0 first. */
export const ALL_ENTRY_STORAGE_KEYS: readonly string[] = ENTRY_KEYS.flatMap((key) => [
  entryStorageKey(key, 0),
  entryStorageKey(key, 1),
]);

type EntryHeader = { save: number; count: number };

/** One key's entry as read back; `text` is the value's JSON, none for a key the save removed. */
export type SavedEntry = EntryHeader & { key: string; slot: Slot; text: string | undefined };

/** The entry text: header line, then the value's JSON (empty for a removed key). */
export const encodeEntry = (header: EntryHeader, text: string | undefined): string =>
  `${JSON.stringify(header)}\n${text ?? ''}`;

const isCount = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) > 0;

/** The entry, or none when it is not one this layer wrote (then it counts as missing). */
export function decodeEntry(key: string, slot: Slot, stored: string): SavedEntry | undefined {
  const lineEnd = stored.indexOf('\n');
  if (lineEnd < 0) return undefined;
  let header: unknown;
  try {
    header = JSON.parse(stored.slice(0, lineEnd));
  } catch {
    return undefined;
  }
  if (!isRecord(header) || !isCount(header.save) || !isCount(header.count)) return undefined;
  const text = stored.slice(lineEnd + 1);
  return { key, slot, save: header.save, count: header.count, text: text === '' ? undefined : text };
}

// A single-entry copy this layer wrote starts with its record, which names the save it matches.
const STAMPED_PREFIX = '{"_persist":';

/**
 * The single-entry form, with `_persist` first and stamped with the save it holds. Older
 * releases read it as before: they take the version and ignore the stamp.
 */
export function encodeSingleEntry(texts: ReadonlyMap<string, string>, persist: unknown, save: number): string {
  const outer: Record<string, string> = {
    _persist: JSON.stringify({ ...(isRecord(persist) ? persist : {}), save }),
  };
  for (const [key, text] of texts) if (key !== '_persist') outer[key] = text;
  return JSON.stringify(outer);
}

/**
 * The save a single-entry copy holds, read from its first key without parsing the rest;
 * none when an older release wrote it (its record comes later and carries no stamp).
 */
export function singleEntryStamp(stored: string): number | undefined {
  if (!stored.startsWith(STAMPED_PREFIX)) return undefined;
  const end = stored.indexOf('}"', STAMPED_PREFIX.length);
  if (end < 0) return undefined;
  try {
    const persist: unknown = JSON.parse(JSON.parse(stored.slice(STAMPED_PREFIX.length, end + 2)) as string);
    return isRecord(persist) && isCount(persist.save) ? persist.save : undefined;
  } catch {
    return undefined;
  }
}

/** The single-entry form read as redux-persist reads it: each key's text parsed. */
export function decodeSingleEntry(stored: string): Record<string, unknown> {
  const outer: unknown = JSON.parse(stored);
  if (!isRecord(outer)) throw new Error('The saved copy is not an object');
  const state: Record<string, unknown> = {};
  for (const [key, text] of Object.entries(outer)) {
    if (typeof text !== 'string') throw new Error(`The saved copy's ${key} is not a text`);
    state[key] = JSON.parse(text);
  }
  return state;
}
