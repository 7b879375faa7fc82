/*
 * Measures what saving a long-standing user's state costs during a twenty-minute session: storage
 * writes, backend writes and the JS time of one position save. A generated history becomes a saved
 * copy, and each simulated run restores a new store from it on fake timers, plays the session
 * second by second and counts the traffic. At the same saves it works out what a single-entry copy
 * would have taken. The runs share the test doubles, so they go one after another, each emptying
 * the backend records once start-up is over. The real-time measurement comes last, with real
 * timers back.
 */
import { App, TaskType } from '@omnira/api';

import { pinTimeZone } from '../jest/pinTimeZone';
import { feedSelector } from '#/home/feed/feedSelector';
import { testDoubles } from '#/platform/testing/testDoubles';
import { ActionType } from '#/store/ActionType';
import { createAppStore } from '#/store/createAppStore';
import { createMemoryKeyValueStorage } from '#/platform/testing/memoryKeyValueStorage';
import { SAVED_KEYS } from '#/store/persistence/CONFIG';
import { SAVE_INTERVAL_MS, SINGLE_ENTRY_INTERVAL_MS } from '#/store/persistence/localPersistReducer';
import { readSavedCopy } from '#/store/persistence/readSavedCopy';
import { SavedCopyWriter } from '#/store/persistence/SavedCopyWriter';
import { setTestEdition } from '#/store/testing/testEnvironment';

import { countingStorage } from './countingStorage';
import { measure, type Timing } from './measure';
import { formatBytes, report, TIMING_HEADER, timingRow } from './report';
import { generateHistory } from './threeYearHistory';
import { whenRestored } from './whenRestored';
import { SAVED_COPY_KEY, writeSavedCopy, type SavedCopies } from './writeSavedCopy';

jest.mock('#/core/Environment', () => jest.requireActual('#/store/testing/testEnvironment').environmentModule);

pinTimeZone('Europe/London');

/**
 * 1,200 seconds. The completion second below is then 840 + 1 = 841, just past the 70 % mark.
 */
const SESSION_SECONDS = 20 * 60;
// A hypnotherapy session counts as done once 70 % of it has played.
const COMPLETION_SECOND = Math.ceil(SESSION_SECONDS * 0.7) + 1;
/** Android's cursor window: a value larger than this cannot be read back from its key-value storage. */
const ANDROID_ENTRY_LIMIT = 2 * 1024 * 1024;

type StorageCounts = { writes: number; entries: number; bytes: number; largest: number };

type SessionCounts = {
  storage: StorageCounts;
  /** The same saves as the release before wrote them: the whole copy in one entry each time. */
  releaseBefore: StorageCounts;
  documentWrites: number;
  documentBytes: number;
  functionCalls: number;
};

/**
 * `_persist` is the bookkeeping entry redux-persist keeps beside the saved keys, so the one-entry
 * form has to count it too.
 */
const SAVED_ENTRY_KEYS = [...SAVED_KEYS, '_persist'];
/**
 * Shared by both runs. A changed slice has to be a new object; one mutated in place would keep its
 * old size.
 */
const entryBytes = new WeakMap<object, number>();

/**
 * UTF-8 bytes of the state in the one-entry form of the release before (each saved key's JSON
 * as a text inside one JSON object). Sizes are kept per slice, so only changed slices cost.
 */
function singleEntryBytes(state: Record<string, unknown>): number {
  // Each entry is measured with a trailing comma, one too many for the last, so starting at 1
  // makes up for the two braces. For `{"a":"1"}` the entry `"a":"1",` is 8 bytes and the total 9.
  let total = 1;
  for (const key of SAVED_ENTRY_KEYS) {
    const value = state[key];
    if (value === undefined) continue;
    // WeakMap keys must be objects: `set` would throw on null or a primitive, so those are
    // measured afresh at each call.
    let size = typeof value === 'object' && value !== null ? entryBytes.get(value) : undefined;
    if (size === undefined) {
      // Stringified twice because the entry holds JSON text as a string, and the added escapes
      // count as bytes.
      size = Buffer.byteLength(`${JSON.stringify(key)}:${JSON.stringify(JSON.stringify(value))},`);
      if (typeof value === 'object' && value !== null) entryBytes.set(value, size);
    }
    total += size;
  }
  return total;
}

/**
 * Twenty minutes of one session on the restored copy of the long-standing user, on fake
 * timers: each simulated second the clock moves on and, with `positionEachSecond`, the
 * session's position is saved in the store; the session's completion comes at 70 %.
 */
async function simulateSession(saved: SavedCopies, positionEachSecond: boolean, start: number): Promise<SessionCounts> {
  const { keyValueStorage, backend } = testDoubles;
  // A new Map, so this run's writes leave `saved.split` as it was and the second run starts from
  // the same copy.
  keyValueStorage.items = new Map(saved.split);
  // The clock is set before the store exists, so the restore already happens at `start`. nextTick
  // and queueMicrotask stay real, which lets work built on them finish without the clock being
  // advanced.
  jest.useFakeTimers({ now: start, doNotFake: ['nextTick', 'queueMicrotask'] });
  const releaseBefore: StorageCounts = { writes: 0, entries: 0, bytes: 0, largest: 0 };
  let counting = false;
  const storage = countingStorage({
    ...keyValueStorage,
    // `store` is declared further down and is read here only while `counting` is true. That flag
    // is set after the restore, so start-up writes neither touch the uninitialised constant nor
    // enter the baseline.
    multiSet: (entries) => {
      if (counting) {
        const bytes = singleEntryBytes(store.getState() as unknown as Record<string, unknown>);
        releaseBefore.writes += 1;
        releaseBefore.entries += 1;
        releaseBefore.bytes += bytes;
        releaseBefore.largest = Math.max(releaseBefore.largest, bytes);
      }
      return keyValueStorage.multiSet(entries);
    },
  });
  const { store, persistor } = createAppStore({ startDispatchers: false, persist: { timeout: 0, storage } });
  await whenRestored(persistor);
  // The write-back after the restore is start-up's, not the session's.
  await jest.advanceTimersByTimeAsync(5 * SAVE_INTERVAL_MS);
  storage.reset();
  counting = true;
  // Emptied in place, because the double's arrays are shared; otherwise start-up traffic and the
  // previous run's writes would be counted.
  backend.documentWrites.length = 0;
  backend.functionCalls.length = 0;

  const session = feedSelector(store.getState()).orderedDailyTasks.find(
    ({ task }) => task.type === TaskType.Hypnotherapy,
  );
  if (!session) throw new Error('The restored user has no session on the Today feed');
  for (let second = 1; second <= SESSION_SECONDS; second++) {
    await jest.advanceTimersByTimeAsync(1000);
    if (positionEachSecond) {
      store.dispatch({
        type: ActionType.SAVE_NAVIGATION_FLOW_STATE,
        flowType: 'UnifiedSessionFlow',
        value: {
          key: session.taskId,
          navigationState: { routes: [{ name: 'Hypnotherapy', params: { screenId: `${session.taskId}-main-0001` } }] },
          progress: { current: second, max: SESSION_SECONDS },
        },
      });
    }
    // Comes after the same second's position save; the loop then runs on for 359 more seconds.
    if (second === COMPLETION_SECOND) {
      store.dispatch({
        type: ActionType.COMPLETE_TASK,
        taskId: session.taskId,
        ...session.programDay,
        context: 'today',
      });
    }
  }
  // Whatever the throttle still holds goes out.
  await jest.advanceTimersByTimeAsync(5 * SAVE_INTERVAL_MS);
  const completed = store.getState().progress.completedTasks.at(-1);
  if (completed?.taskId !== session.taskId) throw new Error('The session was not completed');
  // Persisting stops before the timers are restored, so this run's store does not go on writing
  // while the next run uses the same doubles.
  persistor.pause();
  jest.useRealTimers();
  // Flattened to count single writes. A write without `data` still counts but adds no bytes.
  const writes = backend.documentWrites.flat();
  return {
    storage: { writes: storage.writes, entries: storage.entries, bytes: storage.bytes, largest: storage.largest },
    releaseBefore,
    documentWrites: writes.length,
    documentBytes: writes.reduce((sum, write) => sum + ('data' in write ? JSON.stringify(write.data).length : 0), 0),
    functionCalls: backend.functionCalls.length,
  };
}

/**
 * The work of one position save on the JS thread: this layer's diff and the serialisation of the
 * changed key, against the release before, which serialised the key and then the whole copy.
 */
async function reportPositionSave(saved: SavedCopies): Promise<void> {
  const storage = createMemoryKeyValueStorage();
  storage.items = new Map(saved.split);
  const copy = await readSavedCopy(storage);
  const state = copy.state ?? {};
  // With an infinite interval the single entry should not fall due, leaving the changed key as the
  // one entry per save; the length check below stops the bench if that does not hold.
  const writer = new SavedCopyWriter(() => storage, { intervalMs: SAVE_INTERVAL_MS, singleEntryIntervalMs: Infinity });
  writer.restored(copy);
  // Parsing once undoes just the outer object: the values remain JSON texts. The baseline can thus
  // reuse the unchanged keys' texts and pay for the changed key plus the outer stringify.
  const stagedTexts = JSON.parse(saved.singleEntry) as Record<string, string>;
  let second = 0;
  // Builds a new navigationStore and keeps the other keys' values as they are, so a save differs
  // in one key. The counter runs on through both measurements, so no two calls give the same
  // position.
  const moved = () => ({
    ...state,
    navigationStore: {
      ...(state.navigationStore as object),
      UnifiedSessionFlow: { key: 'h1', navigationState: { routes: [] }, progress: { current: ++second, max: 1200 } },
    },
  });
  const options = { warmUp: 20, minSamples: 200, maxSamples: 5000, budgetMs: 500 };
  const split: Timing = await measure(
    moved,
    (next) => {
      const prepared = writer.prepare(next, false);
      if (prepared.entries.length !== 1) throw new Error(`A position save prepared ${prepared.entries.length} entries`);
      return prepared;
    },
    options,
  );
  const whole: Timing = await measure(
    moved,
    (next) => JSON.stringify({ ...stagedTexts, navigationStore: JSON.stringify(next.navigationStore) }),
    options,
  );
  report('Serialising one position save of the 3-year user', [
    TIMING_HEADER,
    timingRow('per-key entries: diff of the keys, the changed key', split),
    timingRow('baseline: the key, then the whole copy in one entry', whole),
  ]);
}

it('counts the writes of a twenty-minute session', async () => {
  setTestEdition(App.Meno);
  const history = generateHistory();
  const saved = await writeSavedCopy(history);
  // The session starts one hour after the last completion, or after the history's start if there
  // is none, so simulated time follows on from the history.
  const lastCompletion = history.completedTasks.at(-1)?.time ?? history.startTime;
  const start = lastCompletion + 60 * 60_000;

  const withPosition = await simulateSession(saved, true, start);
  const completionOnly = await simulateSession(saved, false, start);
  const row = (label: string, storage: StorageCounts, counts: SessionCounts) => [
    label,
    String(storage.writes),
    String(storage.entries),
    formatBytes(storage.bytes),
    formatBytes(storage.largest),
    String(counts.documentWrites),
    formatBytes(counts.documentBytes),
    String(counts.functionCalls),
  ];
  report(
    `A ${SESSION_SECONDS / 60}-minute session of the 3-year user (simulated time, saved copy throttled to one write per ${SAVE_INTERVAL_MS} ms)`,
    [
      ['', 'storage writes', 'entries', 'bytes written', 'largest entry', 'backend writes', 'backend bytes', 'calls'],
      row('position saved every second', withPosition.storage, withPosition),
      row('baseline: the same saves, whole copy each', withPosition.releaseBefore, withPosition),
      row('completion only, no position', completionOnly.storage, completionOnly),
      row('baseline: the same saves, whole copy each', completionOnly.releaseBefore, completionOnly),
    ],
    [
      'position: SAVE_NAVIGATION_FLOW_STATE of the session flow with its progress, the store record of where a',
      `session stands; the completion (COMPLETE_TASK) at second ${COMPLETION_SECOND} in both runs. The session starts`,
      'from the per-key copy the app wrote. A storage write is one multi-set; its entries are the per-key entries',
      `and, at most every ${SINGLE_ENTRY_INTERVAL_MS / 60_000} minutes, the single entry older releases read. Baseline: the`,
      'release before wrote the whole copy as one entry at each of the same saves (counted in the same run from',
      'the state at each save). Backend writes are document writes of the backend test double, calls are',
      'callable functions; bytes are UTF-8 (storage) and JSON characters (documents).',
    ],
  );

  const single = Buffer.byteLength(saved.singleEntry);
  // The split copy can also hold the single entry under SAVED_COPY_KEY; left in, it would be
  // compared as if it were a per-key entry.
  const largestEntry = Math.max(
    ...[...saved.split].filter(([key]) => key !== SAVED_COPY_KEY).map(([, value]) => Buffer.byteLength(value)),
  );
  report('Saved copy of the 3-year user against Android’s per-entry limit', [
    ['', 'bytes', 'share of the limit'],
    ['single entry ("persist:root")', formatBytes(single), `${((single / ANDROID_ENTRY_LIMIT) * 100).toFixed(1)} %`],
    [
      'largest per-key entry',
      formatBytes(largestEntry),
      `${((largestEntry / ANDROID_ENTRY_LIMIT) * 100).toFixed(1)} %`,
    ],
    ['baseline: Android limit per entry', formatBytes(ANDROID_ENTRY_LIMIT), '100.0 %'],
  ]);

  // Needs the real clock, which both simulated runs have put back by now.
  await reportPositionSave(saved);
});
