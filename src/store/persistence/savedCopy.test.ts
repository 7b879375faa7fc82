import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { App, ProgramPhase } from '@omnira/api';
import { configureStore } from '@reduxjs/toolkit';
import { getStoredState, persistReducer, persistStore, type Persistor } from 'redux-persist';

import { pinTimeZone } from '../../../jest/pinTimeZone';
import type { KeyValueStoragePort } from '#/platform/storage';
import { createTestAppState, type TestAppState } from '#/platform/testing/testAppState';
import { testDoubles } from '#/platform/testing/testDoubles';
import { ActionType } from '#/store/ActionType';
import type { AppStoreState } from '#/store/AppStoreState';
import { createAppStore, type AppStore } from '#/store/createAppStore';
import { CONFIG } from '#/store/persistence/CONFIG';
import { SAVE_INTERVAL_MS, SINGLE_ENTRY_INTERVAL_MS } from '#/store/persistence/localPersistReducer';
import { readSavedCopy } from '#/store/persistence/readSavedCopy';
import { SavedCopyWriter } from '#/store/persistence/SavedCopyWriter';
import { ALL_ENTRY_STORAGE_KEYS, ROOT_STORAGE_KEY } from '#/store/persistence/savedCopyEntries';
import { reducer } from '#/store/rootReducer';
import { setTestEdition } from '#/store/testing/testEnvironment';
import { ReminderType } from '#/store/types/ReminderSetting';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
pinTimeZone('Europe/London');

/** The saved copy of a signed-in user exactly as the release before the per-key entries wrote it. */
const SINGLE_ENTRY_COPY = readFileSync(join(__dirname, 'fixtures/singleEntrySavedCopy.json'), 'utf8');

const START = new Date(2025, 0, 8, 9, 0).getTime();
const storage = testDoubles.keyValueStorage;

/**
 * The keys of the state the saved copy keeps, without the restore's own stamp and the session
 * cache (it takes back only its finished entries).
 */
const savedPart = (state: AppStoreState): Record<string, unknown> => {
  const {
    support: _support,
    lastOpened: _lastOpened,
    generatedUnifiedSessionsApi: _cache,
    _persist,
    ...rest
  } = state as AppStoreState & { _persist?: unknown };
  return rest;
};

type Started = {
  store: AppStore;
  state: () => AppStoreState;
  /** Moves this app to the background or back. */
  appState: TestAppState;
  kill: () => void;
};

// Every app started in a test stops saving when the test ends, as a killed app does.
const running: Persistor[] = [];

/** An app start on the memory storage, once its restore and the write-back after it are done. */
async function startApp(through: KeyValueStoragePort = storage): Promise<Started> {
  const appState = createTestAppState();
  const { store, persistor } = createAppStore({
    startDispatchers: false,
    persist: { timeout: 0, storage: through, appState },
  });
  await jest.advanceTimersByTimeAsync(0);
  expect(persistor.getState().bootstrapped).toBe(true);
  await jest.advanceTimersByTimeAsync(3 * SAVE_INTERVAL_MS);
  running.push(persistor);
  return { store, state: () => store.getState(), appState, kill: () => persistor.pause() };
}

/** How many of a multi-set's entries reach the storage, from how many it holds. */
type Kept = (entries: number) => number;

/** Storage that can be told to stop part-way through a multi-set, as when the app is killed. */
function interruptibleStorage() {
  let keep: Kept | undefined;
  let failing = false;
  const through: KeyValueStoragePort = {
    ...storage,
    multiSet: async (entries) => {
      if (keep === undefined) return storage.multiSet(entries);
      await storage.multiSet(entries.slice(0, keep(entries.length)));
      keep = undefined;
      if (failing) throw new Error('Disk full');
      // The app is gone: this write never reports back.
      return new Promise<void>(() => undefined);
    },
  };
  return {
    through,
    /** The next multi-set writes only its first entries, then hangs (killed) or fails. */
    cutNextSave(kept: Kept, how: 'killed' | 'failed') {
      keep = kept;
      failing = how === 'failed';
    },
  };
}

const completeTask = (taskId: string, day: number) => ({
  type: ActionType.COMPLETE_TASK,
  taskId,
  phase: ProgramPhase.Core,
  day,
  context: 'today',
});

const savePosition = (current: number) => ({
  type: ActionType.SAVE_NAVIGATION_FLOW_STATE,
  flowType: 'UnifiedSessionFlow',
  value: { key: 'h3', navigationState: { routes: [{ name: 'Hypnotherapy' }] }, progress: { current, max: 1200 } },
});

/** One save that changes three keys: the progress, the reminders and the session position. */
function changeThreeKeys(store: AppStore, { task = 'h3', hour = 7, position = 600 } = {}): void {
  store.dispatch(completeTask(task, 2));
  store.dispatch({
    type: ActionType.SET_REMINDER_SETTINGS,
    settings: [{ type: ReminderType.Session, timeOfDay: { hour, minute: 0 } }],
  });
  store.dispatch(savePosition(position));
}

/** A store of the release before, on its own redux-persist set-up: one entry, written on every change. */
async function olderRelease() {
  const store = configureStore({
    reducer: persistReducer({ ...CONFIG, storage, timeout: 0 }, reducer),
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor = persistStore(store);
  await jest.advanceTimersByTimeAsync(0);
  expect(persistor.getState().bootstrapped).toBe(true);
  return { store, flush: () => persistor.flush(), pause: () => persistor.pause() };
}

beforeEach(() => {
  setTestEdition(App.Tavro);
  jest.useFakeTimers({ now: START });
  storage.items.clear();
  storage.items.set(ROOT_STORAGE_KEY, SINGLE_ENTRY_COPY);
});
afterEach(() => {
  for (const persistor of running.splice(0)) persistor.pause();
  jest.useRealTimers();
});

describe('a copy in the single-entry form of the release before', () => {
  it('restores whole, and again from the per-key entries at the next start', async () => {
    const saved = Object.fromEntries(
      Object.entries(JSON.parse(SINGLE_ENTRY_COPY) as Record<string, string>).map(([key, text]) => [
        key,
        JSON.parse(text),
      ]),
    );
    const first = await startApp();
    const restored = first.state() as unknown as Record<string, unknown>;
    // The last opening is stamped anew, and the session cache takes back only its entries.
    const { lastOpened: _stamped, _persist, generatedUnifiedSessionsApi: cache, ...keys } = saved;
    for (const key of Object.keys(keys)) expect({ [key]: restored[key] }).toEqual({ [key]: saved[key] });
    expect(first.state().generatedUnifiedSessionsApi).toMatchObject({
      queries: (cache as { queries: object }).queries,
    });
    expect(first.state().lastOpened).toEqual({ clientVersion: '3.4.0', time: START });
    expect(first.state().progress.completedTasks.map(({ taskId }) => taskId)).toEqual(['h1', 'h2']);
    // The first save wrote every key as an entry of its own.
    expect([...storage.items.keys()].filter((key) => key.startsWith(`${ROOT_STORAGE_KEY}.`)).length).toBeGreaterThan(
      Object.keys(saved).length - 1,
    );

    const second = await startApp();
    expect(savedPart(second.state())).toEqual(savedPart(first.state()));
  });
});

describe('a save cut short', () => {
  // The save under test writes an entry for each changed key, then the single entry.
  const cuts: [string, Kept, 'killed' | 'failed', 'before' | 'after'][] = [
    ['killed after its first entry', () => 1, 'killed', 'before'],
    ['killed with one key entry still to write', (all) => all - 2, 'killed', 'before'],
    ['failing after its first entry', () => 1, 'failed', 'before'],
    ['killed after its key entries, before the single entry', (all) => all - 1, 'killed', 'after'],
    ['killed after the single entry, before reporting back', (all) => all, 'killed', 'after'],
  ];
  // The run that restored the single entry writes each key first into entry 0. A run restored from the
  // entries, with the keys it changes last written into entry 1, must write them into entry 0 again.
  const runs = ['in the run that restored the single entry', 'in a run restored from the entries'] as const;
  const cases = runs.flatMap((run) => cuts.map(([cut, ...rest]) => [`${cut}, ${run},`, run, ...rest] as const));
  it.each(cases)('%s restores to the last complete save', async (_case, runKind, kept, how, expected) => {
    const storageOfRun = interruptibleStorage();
    let run = await startApp(storageOfRun.through);
    if (runKind === runs[1]) {
      changeThreeKeys(run.store, { task: 'h4', hour: 8, position: 300 });
      await jest.advanceTimersByTimeAsync(3 * SAVE_INTERVAL_MS);
      run.kill();
      run = await startApp(storageOfRun.through);
    }
    // A complete save after the single entry was last written: the entries alone hold it.
    run.store.dispatch(savePosition(100));
    await jest.advanceTimersByTimeAsync(3 * SAVE_INTERVAL_MS);
    const before = savedPart(run.state());
    const multiSet = jest.spyOn(storageOfRun.through, 'multiSet');

    storageOfRun.cutNextSave(kept, how);
    // The single entry is due again, so it goes with this save.
    jest.setSystemTime(Date.now() + SINGLE_ENTRY_INTERVAL_MS);
    changeThreeKeys(run.store);
    await jest.advanceTimersByTimeAsync(3 * SAVE_INTERVAL_MS);
    const [[entries]] = multiSet.mock.calls;
    const written = entries.map(([key]) => key.replace(/\.\d$/, ''));
    expect(written.slice(0, -1)).toEqual(
      expect.arrayContaining(
        ['progress', 'reminderSettings', 'navigationStore'].map((key) => `${ROOT_STORAGE_KEY}.${key}`),
      ),
    );
    expect(written.at(-1)).toBe(ROOT_STORAGE_KEY);
    multiSet.mockRestore();
    run.kill();
    const after = savedPart(run.state());
    expect(after).not.toEqual(before);

    const next = await startApp();
    expect(savedPart(next.state())).toEqual(expected === 'before' ? before : after);

    // What the cut save left behind never comes back once a later save is complete.
    next.store.dispatch(savePosition(5));
    await jest.advanceTimersByTimeAsync(3 * SAVE_INTERVAL_MS);
    const third = await startApp();
    expect(savedPart(third.state())).toEqual(savedPart(next.state()));
  });

  it('at the first save after a restore from the entries keeps what was restored', async () => {
    const first = await startApp();
    // A change after the single entry was written: the entries alone hold it.
    first.store.dispatch(savePosition(100));
    await jest.advanceTimersByTimeAsync(3 * SAVE_INTERVAL_MS);
    first.kill();
    const storageOfRun = interruptibleStorage();
    // The restore's own write-back (the new opening time) is the save cut short, a few entries in.
    storageOfRun.cutNextSave((all) => Math.min(all, 4), 'killed');
    (await startApp(storageOfRun.through)).kill();

    const next = await startApp();
    expect(savedPart(next.state())).toEqual(savedPart(first.state()));
  });

  // The next change either leaves the failed save's reminder alone or sets it back to what was saved before.
  it.each<[string, Kept, 'another key changes' | 'the reminder is set back', { hour: number; minute: number }]>([
    ['after writing its first entry, another key changes', () => 1, 'another key changes', { hour: 7, minute: 0 }],
    [
      'after writing all its entries, the reminder is set back',
      (all) => all,
      'the reminder is set back',
      { hour: 20, minute: 30 },
    ],
  ])('that failed %s: the next save of the same run writes its keys again', async (_case, kept, then, timeOfDay) => {
    const storageOfRun = interruptibleStorage();
    const run = await startApp(storageOfRun.through);
    const { reminderSettings } = run.state();
    storageOfRun.cutNextSave(kept, 'failed');
    changeThreeKeys(run.store);
    await jest.advanceTimersByTimeAsync(3 * SAVE_INTERVAL_MS);
    if (then === 'another key changes') {
      run.store.dispatch({ type: ActionType.SET_DEBUG_ALERT_ON_PERSONALISATION, alertOnPersonalisation: true });
    } else {
      run.store.dispatch({ type: ActionType.SET_REMINDER_SETTINGS, settings: reminderSettings.reminders });
    }
    await jest.advanceTimersByTimeAsync(3 * SAVE_INTERVAL_MS);
    // Once written again, those keys are no longer written with every save.
    const multiSet = jest.spyOn(storageOfRun.through, 'multiSet');
    run.store.dispatch(savePosition(5));
    await jest.advanceTimersByTimeAsync(3 * SAVE_INTERVAL_MS);
    expect(multiSet.mock.calls.map(([entries]) => entries.map(([key]) => key.replace(/\.\d$/, '')))).toEqual([
      [`${ROOT_STORAGE_KEY}.navigationStore`],
    ]);
    multiSet.mockRestore();
    run.kill();

    const next = await startApp();
    expect(savedPart(next.state())).toEqual(savedPart(run.state()));
    expect(next.state().reminderSettings.reminders[0].timeOfDay).toEqual(timeOfDay);
  });
});

describe('a save that outlasts the interval', () => {
  it('holds the next save back, also on leaving the app, so the newest change is what stays', async () => {
    let gate: Promise<void> | undefined;
    let open = () => undefined as void;
    let inFlight = 0;
    let most = 0;
    const through: KeyValueStoragePort = {
      ...storage,
      multiSet: async (entries) => {
        inFlight += 1;
        most = Math.max(most, inFlight);
        const held = gate;
        gate = undefined;
        try {
          await held;
          await storage.multiSet(entries);
        } finally {
          inFlight -= 1;
        }
      },
    };
    const run = await startApp(through);
    gate = new Promise<void>((resolve) => (open = resolve));
    run.store.dispatch(savePosition(100));
    await jest.advanceTimersByTimeAsync(3 * SAVE_INTERVAL_MS);
    expect(inFlight).toBe(1);
    run.store.dispatch(savePosition(200));
    run.appState.setState('background');
    await jest.advanceTimersByTimeAsync(3 * SAVE_INTERVAL_MS);
    expect(most).toBe(1);

    open();
    await jest.advanceTimersByTimeAsync(3 * SAVE_INTERVAL_MS);
    expect(most).toBe(1);
    run.kill();
    const next = await startApp();
    expect(savedPart(next.state())).toEqual(savedPart(run.state()));
  });

  it('writes the values handed over, though redux-persist goes on staging the next change in the same record', async () => {
    storage.items.clear();
    const writer = new SavedCopyWriter(() => storage, {
      intervalMs: SAVE_INTERVAL_MS,
      singleEntryIntervalMs: SINGLE_ENTRY_INTERVAL_MS,
    });
    writer.restored(await readSavedCopy(storage));
    const staged: Record<string, unknown> = { progress: { day: 1 }, reminderSettings: { hour: 7 } };
    await writer.setItem(staged);
    Object.assign(staged, { progress: { day: 2 }, reminderSettings: { hour: 8 } });
    const held = writer.setItem(staged);
    // The next change is staged one key at a time while the interval holds this save back.
    staged.progress = { day: 3 };
    await jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS);
    await held;
    expect((await readSavedCopy(storage)).state).toEqual({ progress: { day: 2 }, reminderSettings: { hour: 8 } });
  });
});

describe('a saved copy the storage is slow to read', () => {
  it('is waited for, restored whole and kept, however long the read takes', async () => {
    const first = await startApp();
    changeThreeKeys(first.store);
    await jest.advanceTimersByTimeAsync(3 * SAVE_INTERVAL_MS);
    first.kill();
    const saved = savedPart(first.state());
    const stored = [ROOT_STORAGE_KEY, ...ALL_ENTRY_STORAGE_KEYS];
    const before = await storage.multiGet(stored);

    // Every read takes twelve seconds, as on a busy old phone.
    const slow = <T>(read: () => Promise<T>) =>
      new Promise<T>((resolve, reject) => setTimeout(() => read().then(resolve, reject), 12_000));
    const through: KeyValueStoragePort = {
      ...storage,
      getItem: (key) => slow(() => storage.getItem(key)),
      multiGet: (keys) => slow(() => storage.multiGet(keys)),
    };
    // The app's own set-up: no timeout handed over.
    const { store, persistor } = createAppStore({ startDispatchers: false, persist: { storage: through } });
    running.push(persistor);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(persistor.getState().bootstrapped).toBe(false);
    expect(await storage.multiGet(stored)).toEqual(before);

    await jest.advanceTimersByTimeAsync(60_000);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(savedPart(store.getState())).toEqual(saved);
    const next = await startApp();
    expect(savedPart(next.state())).toEqual(saved);
  });
});

describe('a saved copy that cannot be read', () => {
  it.each(['the storage fails to read', 'the single entry no longer parses'] as const)(
    'starts afresh when %s, and its saves win over what an earlier run left',
    async (how) => {
      // An earlier run's saves, numbered on from its restore, fill both entries of the session position.
      const earlier = await startApp();
      for (const position of [100, 200]) {
        earlier.store.dispatch(savePosition(position));
        await jest.advanceTimersByTimeAsync(3 * SAVE_INTERVAL_MS);
      }
      earlier.kill();

      let failReads = how === 'the storage fails to read';
      // A single entry without a stamp is taken as an older release's, so it is read before the entries.
      if (how === 'the single entry no longer parses') storage.items.set(ROOT_STORAGE_KEY, '{"user":');
      const failingRead: KeyValueStoragePort = {
        ...storage,
        multiGet: (keys) => (failReads ? Promise.reject(new Error('Storage unavailable')) : storage.multiGet(keys)),
      };
      const run = await startApp(failingRead);
      failReads = false;
      expect(run.state().user).toBeUndefined();
      run.store.dispatch({ type: ActionType.SET_DEBUG_ALERT_ON_PERSONALISATION, alertOnPersonalisation: true });
      await jest.advanceTimersByTimeAsync(3 * SAVE_INTERVAL_MS);
      run.kill();

      const next = await startApp();
      expect(savedPart(next.state())).toEqual(savedPart(run.state()));
    },
  );
});

describe('a save of the session position', () => {
  it('writes one entry, the flow positions, and nothing else', async () => {
    const run = await startApp();
    const multiSet = jest.spyOn(storage, 'multiSet');
    const setItem = jest.spyOn(storage, 'setItem');
    for (let second = 1; second <= 3; second++) {
      run.store.dispatch(savePosition(second));
      await jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS);
    }
    expect(setItem).not.toHaveBeenCalled();
    expect(multiSet.mock.calls.map(([entries]) => entries.map(([key]) => key.replace(/\.\d$/, '')))).toEqual([
      [`${ROOT_STORAGE_KEY}.navigationStore`],
      [`${ROOT_STORAGE_KEY}.navigationStore`],
      [`${ROOT_STORAGE_KEY}.navigationStore`],
    ]);
    multiSet.mockRestore();
    setItem.mockRestore();
    const next = await startApp();
    expect(next.state().navigationStore?.UnifiedSessionFlow?.progress).toEqual({ current: 3, max: 1200 });
  });

  it('carries the single entry along once it is due, so it never lags far behind', async () => {
    const run = await startApp();
    const multiSet = jest.spyOn(storage, 'multiSet');
    jest.advanceTimersByTime(SINGLE_ENTRY_INTERVAL_MS);
    run.store.dispatch(savePosition(9));
    await jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS);
    expect(multiSet.mock.calls.map(([entries]) => entries.map(([key]) => key.replace(/\.\d$/, '')))).toEqual([
      [`${ROOT_STORAGE_KEY}.navigationStore`, ROOT_STORAGE_KEY],
    ]);
    multiSet.mockRestore();
    // The single entry holds the value this save writes, as the release before reads it.
    const read = (await getStoredState({ key: CONFIG.key, storage })) as Record<string, unknown>;
    expect(read.navigationStore).toEqual(run.state().navigationStore);
  });
});

describe('going back to the release before and forward again', () => {
  it('the release before restores the single entry written on leaving the app; its own changes then win', async () => {
    const run = await startApp();
    changeThreeKeys(run.store);
    await jest.advanceTimersByTimeAsync(3 * SAVE_INTERVAL_MS);
    // Saved at once, then leaving the app before the next save is allowed: the single entry does not wait.
    run.store.dispatch(savePosition(900));
    await jest.advanceTimersByTimeAsync(0);
    run.appState.setState('background');
    await jest.advanceTimersByTimeAsync(0);
    run.kill();

    // Read as the release before reads it.
    const read = (await getStoredState({ key: CONFIG.key, storage })) as Record<string, unknown>;
    expect(read.progress).toEqual(run.state().progress);
    expect(read.navigationStore).toEqual(run.state().navigationStore);

    const older = await olderRelease();
    expect(older.store.getState().reminderSettings).toEqual(run.state().reminderSettings);
    older.store.dispatch({
      type: ActionType.SET_REMINDER_SETTINGS,
      settings: [{ type: ReminderType.Session, timeOfDay: { hour: 6, minute: 15 } }],
    });
    older.store.dispatch({ type: ActionType.SET_DEBUG_ALERT_ON_PERSONALISATION, alertOnPersonalisation: true });
    await older.flush();
    older.pause();

    const forward = await startApp();
    expect(forward.state().reminderSettings.reminders).toEqual([
      { type: ReminderType.Session, timeOfDay: { hour: 6, minute: 15 } },
    ]);
    expect(forward.state().debugAlertOnPersonalisation).toBe(true);
    expect(forward.state().progress).toEqual(run.state().progress);
    // The entries from before the rollback are gone for good, not only shadowed.
    const again = await startApp();
    expect(savedPart(again.state())).toEqual(savedPart(forward.state()));
  });
});
