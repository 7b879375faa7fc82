import type { KeyValueStoragePort } from '#/platform/storage';
import type { RestoredCopy } from '#/store/persistence/readSavedCopy';
import {
  ALL_ENTRY_STORAGE_KEYS,
  encodeEntry,
  encodeSingleEntry,
  ENTRY_KEYS,
  entryStorageKey,
  otherSlot,
  ROOT_STORAGE_KEY,
  type Slot,
} from '#/store/persistence/savedCopyEntries';

export type SavedCopyWriterOptions = {
  /** Writes at most once per this interval while the state keeps changing. */
  intervalMs: number;
  /** The single entry, which older releases read, is written again once this long has passed. */
  singleEntryIntervalMs: number;
  now?: () => number;
};

/** A key as last written (or read back): the value it was written from, its JSON and its entry. */
type WrittenKey = { value: unknown; text: string | undefined; slot: Slot };

type Waiter = { resolve: () => void; reject: (error: unknown) => void };

/** One save ready to write: its entries for one multi-set, and what they stand for once written. */
export type PreparedSave = {
  save: number;
  entries: [string, string][];
  written: Map<string, WrittenKey>;
  /** Keys with a new value of the same JSON: nothing to write, only the value to remember. */
  unchanged: Map<string, unknown>;
  singleEntry: boolean;
};

const ENTRY_KEY_SET: ReadonlySet<string> = new Set(ENTRY_KEYS);

/**
 * Writes the state redux-persist hands over (its staged record of values, not texts) as the
 * entries of the keys that changed since the last save, in one multi-set per save, and now
 * and then the single entry too. Saves run one at a time and at most once per interval.
 */
export class SavedCopyWriter {
  private readonly written = new Map<string, WrittenKey>();
  /** Keys the next save writes whatever their value, into the slot given: a save that held them did not finish. */
  private readonly unfinished = new Map<string, Slot>();
  /** The next save writes every key and the single entry: the entries do not hold the state yet. */
  private writeEverything = true;
  private lastSave = 0;
  private nextSave = 1;
  private singleEntrySave = 0;
  private singleEntryWrittenAt: number;
  private readonly now: () => number;

  private latest: Record<string, unknown> | undefined;
  private pending: Record<string, unknown> | undefined;
  private waiters: Waiter[] = [];
  private singleEntryWanted = false;
  private urgent = false;
  private writing = false;
  private cooling = false;
  private coolingTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly storage: () => KeyValueStoragePort,
    private readonly options: SavedCopyWriterOptions,
  ) {
    this.now = options.now ?? Date.now;
    this.singleEntryWrittenAt = this.now();
  }

  /** Carries on from what the restore found. */
  restored(copy: RestoredCopy): void {
    this.nextSave = Math.max(this.nextSave, copy.highestSave + 1);
    this.lastSave = copy.lastSave;
    this.singleEntrySave = copy.singleEntrySave ?? 0;
    this.singleEntryWrittenAt = this.now();
    for (const [key, slot] of copy.unfinished) this.unfinished.set(key, slot);
    this.writeEverything = copy.fromSingleEntry;
    for (const [key, entry] of copy.entries) {
      this.written.set(key, { value: copy.state?.[key], text: entry.text, slot: entry.slot });
    }
  }

  /**
   * Nothing could be read: the next save writes everything, numbered above any save a
   * former run could have reached (about one a second).
   */
  unreadable(): void {
    this.nextSave = Math.max(this.nextSave, this.now());
    this.writeEverything = true;
  }

  /** The staged state of redux-persist; resolves once a save holding it is written. */
  setItem(staged: Record<string, unknown>): Promise<void> {
    // redux-persist goes on changing its staged record: the save takes today's values.
    this.latest = { ...staged };
    this.pending = this.latest;
    return new Promise<void>((resolve, reject) => {
      this.waiters.push({ resolve, reject });
      this.pump();
    });
  }

  /**
   * Leaving the foreground, the single entry catches up at once, with whatever is pending or
   * about to be handed over, without waiting for the interval. Back in the foreground a wish
   * that found nothing to write is dropped.
   */
  appStateChanged(state: string): void {
    if (state === 'background') {
      this.singleEntryWanted = true;
      this.urgent = true;
      this.pump();
    } else if (state === 'active') {
      this.singleEntryWanted = false;
      this.urgent = false;
    }
  }

  /** Forgets the saved copy: every entry and the single entry. */
  async clear(): Promise<void> {
    this.written.clear();
    this.unfinished.clear();
    this.writeEverything = true;
    this.lastSave = 0;
    this.singleEntrySave = 0;
    await this.storage().multiRemove([ROOT_STORAGE_KEY, ...ALL_ENTRY_STORAGE_KEYS]);
  }

  /**
   * The entries of one save of `state`: each key whose value is not the one last written,
   * into the entry that does not hold that value; and the single entry when asked or due.
   */
  prepare(state: Record<string, unknown>, singleEntry: boolean): PreparedSave {
    const save = this.nextSave;
    const keys = this.writeEverything
      ? ENTRY_KEYS
      : new Set([...Object.keys(state), ...this.written.keys(), ...this.unfinished.keys()]);
    const written = new Map<string, WrittenKey>();
    const unchanged = new Map<string, unknown>();
    for (const key of keys) {
      if (!ENTRY_KEY_SET.has(key)) continue;
      const value = state[key];
      const last = this.written.get(key);
      const forced = this.writeEverything || this.unfinished.has(key);
      if (!forced && (last ? last.value === value : value === undefined)) continue;
      const text = value === undefined ? undefined : JSON.stringify(value);
      // A reducer may hand back an equal copy; an equal text needs no write.
      if (!forced && last && last.text === text) {
        unchanged.set(key, value);
        continue;
      }
      const slot = last ? otherSlot(last.slot) : (this.unfinished.get(key) ?? 0);
      written.set(key, { value, text, slot });
    }
    const entries: [string, string][] = [];
    for (const [key, { text, slot }] of written) {
      entries.push([entryStorageKey(key, slot), encodeEntry({ save, count: written.size }, text)]);
    }
    const includeSingle = singleEntry || this.writeEverything;
    if (includeSingle) {
      const stamp = written.size > 0 ? save : this.lastSave;
      entries.push([ROOT_STORAGE_KEY, this.singleEntryText(state, written, stamp)]);
    }
    return { save, entries, written, unchanged, singleEntry: includeSingle };
  }

  private singleEntryText(state: Record<string, unknown>, written: Map<string, WrittenKey>, stamp: number): string {
    const texts = new Map<string, string>();
    for (const key of Object.keys(state)) {
      const text = (written.get(key) ?? this.written.get(key))?.text;
      if (ENTRY_KEY_SET.has(key) && text !== undefined) texts.set(key, text);
    }
    return encodeSingleEntry(texts, state._persist, stamp);
  }

  private async write(state: Record<string, unknown>, singleEntry: boolean): Promise<void> {
    const prepared = this.prepare(state, singleEntry);
    for (const [key, value] of prepared.unchanged) {
      const last = this.written.get(key);
      if (last) last.value = value;
    }
    if (prepared.entries.length === 0) return;
    const hasEntries = prepared.written.size > 0;
    if (hasEntries) this.nextSave += 1;
    try {
      await this.storage().multiSet(prepared.entries);
    } catch (error) {
      // Some of the entries may be written: the next save writes these keys into the same entries.
      for (const [key, { slot }] of prepared.written) this.unfinished.set(key, slot);
      throw error;
    }
    for (const [key, entry] of prepared.written) {
      this.written.set(key, entry);
      this.unfinished.delete(key);
    }
    if (hasEntries) this.lastSave = prepared.save;
    this.writeEverything = false;
    if (prepared.singleEntry) {
      this.singleEntrySave = this.lastSave;
      this.singleEntryWrittenAt = this.now();
    }
  }

  private pump(): void {
    if (this.writing || (this.cooling && !this.urgent)) return;
    const singleEntryBehind = this.writeEverything || this.singleEntrySave !== this.lastSave;
    const state = this.pending ?? (this.singleEntryWanted && singleEntryBehind ? this.latest : undefined);
    if (state === undefined) return;
    const waiters = this.waiters;
    const singleEntry =
      this.singleEntryWanted || this.now() - this.singleEntryWrittenAt >= this.options.singleEntryIntervalMs;
    this.pending = undefined;
    this.waiters = [];
    this.singleEntryWanted = false;
    this.urgent = false;
    this.writing = true;
    this.cooling = true;
    clearTimeout(this.coolingTimer);
    this.coolingTimer = setTimeout(() => {
      this.cooling = false;
      this.pump();
    }, this.options.intervalMs);
    this.write(state, singleEntry).then(
      () => this.settle(waiters, undefined),
      (error: unknown) => this.settle(waiters, error),
    );
  }

  private settle(waiters: readonly Waiter[], error: unknown): void {
    this.writing = false;
    for (const { resolve, reject } of waiters) {
      if (error === undefined) resolve();
      else reject(error);
    }
    this.pump();
  }
}
