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

const storage = testDoubles.keyValueStorage;

/**
 * The same copy as a build before the versioned saved state wrote it: version 0, the
 * opened version under its old key, reminders and listening days still in the legacy keys.
 */
function atVersionZero(saved: string): string {
  const keys = JSON.parse(saved) as Record<string, string>;
  const { lastOpened: _lastOpened, ...rest } = keys;
  return JSON.stringify({
    ...rest,
    lastOpenedClientVersion: JSON.stringify('3.3.0'),
    reminderSettings: JSON.stringify({ reminders: [] }),
    _persist: JSON.stringify({ version: 0, rehydrated: true }),
  });
}

type Restored = { state: AppStoreState; flush: () => Promise<unknown> };

async function restore(): Promise<Restored> {
  const { store, persistor } = createAppStore({ startDispatchers: false, persist: { timeout: 0 } });
  await whenRestored(persistor);
  return { state: store.getState(), flush: () => persistor.flush() };
}

/** A restore that lost the history fails the run: a fast wrong answer is no figure. */
function checkRestored(state: AppStoreState, version: number): void {
  const found = [
    state.progress.completedTasks.length,
    state.symptomDiary.entries.length,
    state.heartRate.recordings.length,
  ];
  const expected = [THREE_YEARS.completions, THREE_YEARS.diaryEntries, THREE_YEARS.heartRateRecordings];
  if (found.join() !== expected.join()) {
    throw new Error(`Restoring version ${version} gave ${found.join(' / ')} records, not ${expected.join(' / ')}`);
  }
  if (version === 0 && state.maintenance.listenDOW.join() !== '0,2,4') {
    throw new Error('Restoring version 0 did not read the legacy listening days');
  }
}

it('restores a three-year saved copy', async () => {
  setTestEdition(App.Meno);
  // Migration steps announce the programme they drop; that is not part of the report.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const current = await writeSavedCopy(generateHistory());
  const legacy = atVersionZero(current);

  const rows: string[][] = [TIMING_HEADER];
  const options = { warmUp: 2, minSamples: 15, maxSamples: 40, budgetMs: 3000 };
  for (const [version, bytes] of [
    [14, current],
    [0, legacy],
  ] as const) {
    const restored: Timing = await measure(
      () => {
        storage.items.clear();
        storage.items.set(SAVED_COPY_KEY, bytes);
        if (version === 0) {
          storage.items.set(LEGACY_LISTEN_DAYS_KEY, '[0,2,4]');
          storage.items.set(LEGACY_REMINDER_TIME_KEY, '8:30 pm');
        }
      },
      restore,
      options,
      async ({ state, flush }) => {
        checkRestored(state, version);
        // The write-back that follows a restore runs outside the timed part.
        await flush();
        log.mockClear();
      },
    );
    const outer = await measure(
      () => bytes,
      (text) => JSON.parse(text),
      options,
    );
    const nested = await measure(
      () => bytes,
      (text) => {
        const keys = JSON.parse(text) as Record<string, string>;
        for (const key of Object.keys(keys)) JSON.parse(keys[key]);
      },
      options,
    );
    rows.push(
      timingRow(`version ${version}: app restore (${formatBytes(Buffer.byteLength(bytes))})`, restored),
      timingRow(`version ${version}: baseline JSON.parse of the bytes`, outer),
      timingRow(`version ${version}: JSON.parse of the bytes and of each key`, nested),
    );
  }
  log.mockRestore();

  report('Restoring a 3-year saved copy (5,000 completions, 1,000 diary entries, 500 heart-rate recordings)', rows, [
    'app restore: createAppStore with the copy in the key-value test double, until the persistor reports',
    'bootstrapped (redux-persist read + parse, every migration step due, REHYDRATE through the reducer chain).',
    'Baseline: JSON.parse of the same string; the third row also parses each key, as the storage format needs.',
  ]);
});
