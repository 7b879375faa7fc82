import type { KeyValueStoragePort } from '#/platform/storage';
import {
  ALL_ENTRY_STORAGE_KEYS,
  decodeEntry,
  decodeSingleEntry,
  ENTRY_KEYS,
  ROOT_STORAGE_KEY,
  singleEntryStamp,
  type SavedEntry,
  type Slot,
} from '#/store/persistence/savedCopyEntries';

/** What the restore found, for the writer to carry on from. */
export type RestoredCopy = {
  /** The saved state, none when nothing is saved. */
  state: Record<string, unknown> | undefined;
  /** Each key's last good entry; empty when the state came from the single entry. */
  entries: ReadonlyMap<string, SavedEntry>;
  /** Keys holding entries of a save that was cut short, with the slot that holds them. */
  unfinished: ReadonlyMap<string, Slot>;
  /** The state came from the single entry: the next save writes every key and that entry again. */
  fromSingleEntry: boolean;
  /** The last save read back in full (0 for none). */
  lastSave: number;
  /** The highest save number seen anywhere; new saves count on from it. */
  highestSave: number;
  /** The save the single entry holds, when this layer wrote it. */
  singleEntrySave: number | undefined;
  /** Why the copy could not be read; the state is then none. */
  failure?: unknown;
};

/** The last save whose entries are all present, and the entries above it. */
function lastCompleteSave(entries: readonly SavedEntry[]): number {
  const found = new Map<number, { count: number; present: number }>();
  for (const { save, count } of entries) {
    const seen = found.get(save) ?? { count, present: 0 };
    seen.present += seen.count === count ? 1 : 0;
    found.set(save, seen);
  }
  let last = 0;
  for (const [save, { count, present }] of found) if (present === count && save > last) last = save;
  return last;
}

function stateOfEntries(entries: ReadonlyMap<string, SavedEntry>): Record<string, unknown> | undefined {
  const state: Record<string, unknown> = {};
  for (const key of ENTRY_KEYS) {
    const text = entries.get(key)?.text;
    if (text !== undefined) state[key] = JSON.parse(text);
  }
  return Object.keys(state).length > 0 ? state : undefined;
}

/**
 * Reads the saved copy: the per-key entries as of their last complete save, or the single
 * entry when it is newer (a copy of an older release, or of a rollback to one, has no stamp
 * and always is).
 */
export async function readSavedCopy(storage: KeyValueStoragePort): Promise<RestoredCopy> {
  const [[, single], ...stored] = await storage.multiGet([ROOT_STORAGE_KEY, ...ALL_ENTRY_STORAGE_KEYS]);
  const all: SavedEntry[] = [];
  stored.forEach(([, text], index) => {
    if (text === null) return;
    const entry = decodeEntry(ENTRY_KEYS[index >> 1], (index & 1) as Slot, text);
    if (entry) all.push(entry);
  });
  const lastSave = lastCompleteSave(all);
  const entries = new Map<string, SavedEntry>();
  const unfinished = new Map<string, Slot>();
  for (const entry of all) {
    if (entry.save > lastSave) unfinished.set(entry.key, entry.slot);
    else if (entry.save > (entries.get(entry.key)?.save ?? 0)) entries.set(entry.key, entry);
  }
  const singleEntrySave = single === null ? undefined : singleEntryStamp(single);
  const highestSave = Math.max(0, singleEntrySave ?? 0, ...all.map(({ save }) => save));
  const base = { unfinished, lastSave, highestSave, singleEntrySave };

  const fromEntries = (): RestoredCopy => ({
    ...base,
    state: stateOfEntries(entries),
    entries,
    fromSingleEntry: false,
  });
  const fromSingle = (text: string): RestoredCopy => {
    return { ...base, state: decodeSingleEntry(text), entries: new Map(), fromSingleEntry: true };
  };

  // Nothing usable: the app starts afresh and its first save writes every key and the single entry.
  const unreadable = (failure: unknown): RestoredCopy => ({
    ...base,
    state: undefined,
    entries: new Map(),
    fromSingleEntry: true,
    failure,
  });

  const singleIsNewer = single !== null && (singleEntrySave === undefined || singleEntrySave > lastSave);
  try {
    if (single !== null && (singleIsNewer || lastSave === 0)) return fromSingle(single);
  } catch (error) {
    return unreadable(error);
  }
  if (lastSave === 0) return { ...base, state: undefined, entries, fromSingleEntry: false };
  try {
    return fromEntries();
  } catch (error) {
    // Entries that no longer parse: the single entry, where there is one, is the next best copy.
    if (single === null) return unreadable(error);
    try {
      return fromSingle(single);
    } catch {
      return unreadable(error);
    }
  }
}
