/*
 * Measures how long the app store takes to come back from a saved three-year history, in three
 * stored forms: per-key entries, one single entry, and a version 0 entry that needs migrating.
 * Each sample refills the shared storage double, creates a store and waits for its restore, then
 * checks the record counts and lets pending writes finish outside the timed part. Each form is set
 * against plain JSON parsing of the same text, and the ratio of the medians goes into the notes.
 */
import { App } from '@omnira/api';

import { pinTimeZone } from '../jest/pinTimeZone';
import { testDoubles } from '#/platform/testing/testDoubles';
import type { AppStoreState } from '#/store/AppStoreState';
import { createAppStore } from '#/store/createAppStore';
import { LEGACY_LISTEN_DAYS_KEY, LEGACY_REMINDER_TIME_KEY } from '#/store/persistence/migrationSteps';
import { setTestEdition } from '#/store/testing/testEnvironment';

import { measure, type Timing } from './measure';
import { formatBytes, report, TIMING_HEADER, timingRow } from './report';
import { generateHistory, THREE_YEARS } from './threeYearHistory';
import { whenRestored } from './whenRestored';
import { SAVED_COPY_KEY, writeSavedCopy } from './writeSavedCopy';

jest.mock('#/core/Environment', () => jest.requireActual('#/store/testing/testEnvironment').environmentModule);

pinTimeZone('Europe/London');

/**
 * The one storage object that the stores created here read from. Samples replace its `items` map,
 * so they have to run one after another.
 */
const storage = testDoubles.keyValueStorage;

/**
 * The same copy as a build before the versioned saved state wrote it: version 0, the
 * opened version under its old key, reminders and listening days still in the legacy keys.
 */
function atVersionZero(saved: string): string {
  // The saved text is JSON in two layers: an object whose values are JSON strings themselves. That
  // is why each replaced value below is stringified once alone and again with the whole.
  const keys = JSON.parse(saved) as Record<string, string>;
  const { lastOpened: _lastOpened, ...rest } = keys;
  return JSON.stringify({
    ...rest,
    lastOpenedClientVersion: JSON.stringify('3.3.0'),
    reminderSettings: JSON.stringify({ reminders: [] }),
    _persist: JSON.stringify({ version: 0, rehydrated: true }),
  });
}

/**
 * What a timed restore hands to the untimed step after it: the state to check, and the two
 * persistor calls needed to wind that store down.
 */
type Restored = { state: AppStoreState; flush: () => Promise<unknown>; pause: () => void };

/**
 * This whole function is the timed part. It creates a new store on every call, so no sample
 * benefits from state restored by an earlier one.
 */
async function restore(): Promise<Restored> {
  const { store, persistor } = createAppStore({ startDispatchers: false, persist: { timeout: 0 } });
  await whenRestored(persistor);
  return { state: store.getState(), flush: () => persistor.flush(), pause: () => persistor.pause() };
}

/** A restore that lost the history fails the run: a fast wrong answer is no figure. */
function checkRestored(state: AppStoreState, version: number): void {
  // Compares the lengths of three lists, not their contents. Joined, both sides must read
  // "5000,1000,500" for the history described in the report title.
  const found = [
    state.progress.completedTasks.length,
    state.symptomDiary.entries.length,
    state.heartRate.recordings.length,
  ];
  const expected = [THREE_YEARS.completions, THREE_YEARS.diaryEntries, THREE_YEARS.heartRateRecordings];
  if (found.join() !== expected.join()) {
    throw new Error(`Restoring version ${version} gave ${found.join(' / ')} records, not ${expected.join(' / ')}`);
  }
  // Version 0 has its listening days outside the saved copy, in the legacy key filled with
  // `[0,2,4]`. Finding them in the state shows that the migration read that key.
  if (version === 0 && state.maintenance.listenDOW.join() !== '0,2,4') {
    throw new Error('Restoring version 0 did not read the legacy listening days');
  }
}

/** Each per-key entry the restore reads, as the last save left it: the newer of a key's two entries. */
function newestEntries(split: ReadonlyMap<string, string>): string[] {
  // Maps a key without its suffix to the highest save number seen so far and that entry's text.
  const newest = new Map<string, { save: number; text: string }>();
  for (const [storageKey, text] of split) {
    // The single entry has no header line of the kind parsed below, so it must be left out.
    if (storageKey === SAVED_COPY_KEY) continue;
    // Drops a one-digit suffix so that both entries of a key meet under one name. If `progress.0`
    // has save 6 and `progress.1` has save 7, the text of `progress.1` is kept, whichever comes
    // first in the map.
    const key = storageKey.replace(/\.\d$/, '');
    // An entry is a JSON header, a newline, then the value. Only the header is parsed here, as the
    // save number is all that is needed.
    const { save } = JSON.parse(text.slice(0, text.indexOf('\n'))) as { save: number };
    if (save > (newest.get(key)?.save ?? 0)) newest.set(key, { save, text });
  }
  return [...newest.values()].map(({ text }) => text);
}

/**
 * One stored form to measure. `items` is the complete storage content before a restore, `version`
 * selects the checks, and `parse` is the baseline for the same data.
 */
type Copy = { label: string; version: number; items: ReadonlyMap<string, string>; parse: () => void };

it('restores a three-year saved copy', async () => {
  setTestEdition(App.Meno);
  // Migration steps announce the programme they drop; that is not part of the report.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const saved = await writeSavedCopy(generateHistory());
  const legacy = atVersionZero(saved.singleEntry);
  const entries = newestEntries(saved.split);
  // Counts UTF-8 bytes, which can exceed the string length when the text is not plain ASCII.
  const splitBytes = entries.reduce((sum, text) => sum + Buffer.byteLength(text), 0);
  // Parses both layers of a single entry: the outer object first, then each key's own JSON string.
  const parseEach = (text: string) => {
    const keys = JSON.parse(text) as Record<string, string>;
    for (const key of Object.keys(keys)) JSON.parse(keys[key]);
  };
  const copies: Copy[] = [
    {
      label: `version 14, per-key entries (${entries.length} entries, ${formatBytes(splitBytes)})`,
      version: 14,
      items: saved.split,
      // Each entry: its header line, then its value.
      parse: () => {
        for (const text of entries) {
          const lineEnd = text.indexOf('\n');
          JSON.parse(text.slice(0, lineEnd));
          JSON.parse(text.slice(lineEnd + 1));
        }
      },
    },
    {
      label: `version 14, one entry as the release before wrote it (${formatBytes(Buffer.byteLength(saved.singleEntry))})`,
      version: 14,
      items: new Map([[SAVED_COPY_KEY, saved.singleEntry]]),
      parse: () => parseEach(saved.singleEntry),
    },
    {
      label: `version 0, one entry (${formatBytes(Buffer.byteLength(legacy))})`,
      version: 0,
      items: new Map([
        [SAVED_COPY_KEY, legacy],
        [LEGACY_LISTEN_DAYS_KEY, '[0,2,4]'],
        [LEGACY_REMINDER_TIME_KEY, '8:30 pm'],
      ]),
      parse: () => parseEach(legacy),
    },
  ];

  const rows: string[][] = [TIMING_HEADER];
  const ratios: string[] = [];
  // At least 15 samples are taken per measurement and at most 40; between those, sampling stops
  // once the timed parts add up to three seconds.
  const options = { warmUp: 2, minSamples: 15, maxSamples: 40, budgetMs: 3000 };
  for (const { label, version, items, parse } of copies) {
    const restored: Timing = await measure(
      () => {
        // A new map for every sample: the restored store writes back to storage, and with a shared
        // map the next sample would start from that result, for instance an already migrated copy.
        storage.items = new Map(items);
      },
      restore,
      options,
      async ({ state, flush, pause }) => {
        // Checked on warm-up runs as well, so a wrong restore stops the benchmark before any
        // sample is taken.
        checkRestored(state, version);
        // The write-back that follows a restore runs outside the timed part.
        await flush();
        // Paused after the flush, so that this store is wound down before the next sample swaps
        // the storage content.
        pause();
        // Forgets the recorded calls, which would otherwise pile up over the samples; the log
        // itself stays silenced.
        log.mockClear();
      },
    );
    const ownParse = await measure(() => undefined, parse, options);
    rows.push(timingRow(`${label}: app restore`, restored), timingRow(`  baseline: the format's own parse`, ownParse));
    // Medians of 12 ms and 4 ms give "3.00×".
    ratios.push(`${label}: restore ${(restored.median / ownParse.median).toFixed(2)}× its own parse (medians)`);
  }
  // Parses just the outer layer of the single entry, leaving each key's value as a string. The
  // difference from that form's own baseline is the cost of the second layer.
  const outer = await measure(
    () => saved.singleEntry,
    (text) => JSON.parse(text),
    options,
  );
  rows.push(timingRow('one entry: JSON.parse of the bytes only', outer));
  log.mockRestore();

  report('Restoring a 3-year saved copy (5,000 completions, 1,000 diary entries, 500 heart-rate recordings)', rows, [
    'app restore: createAppStore with the copy in the key-value test double, until the persistor reports',
    'bootstrapped (storage read + parse, every migration step due, REHYDRATE through the reducer chain). The',
    'per-key copy is the one the app writes (its single entry is read too, for its stamp, but not parsed).',
    "Baseline, the format's own parse of the same data: per-key entries, each entry's header line and value;",
    'one entry, JSON.parse of the bytes and then of each key.',
    ...ratios,
  ]);
});
