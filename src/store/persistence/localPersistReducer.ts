import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { isRecord } from '@omnira/utils';
import { persistReducer, type PersistedState, type Storage } from 'redux-persist';

import type { KeyValueStoragePort } from '#/platform/storage';
import type { AppStoreState } from '#/store/AppStoreState';
import type { AppStateEvents } from '#/store/dispatchers/AppReactivationDispatcher';
import { CONFIG } from '#/store/persistence/CONFIG';
import { readSavedCopy } from '#/store/persistence/readSavedCopy';
import { SavedCopyWriter } from '#/store/persistence/SavedCopyWriter';
import { persistStorage } from '#/store/persistStorage';

/** How often the saved copy is written at most while the state keeps changing. */
export const SAVE_INTERVAL_MS = 1000;

/**
 * How long the single entry may lag behind the per-key entries while the app stays open; it
 * is also written whenever the app leaves the foreground. Only an older release reads it.
 */
export const SINGLE_ENTRY_INTERVAL_MS = 10 * 60_000;

export type LocalPersistOptions = {
  timeout?: number;
  storage?: KeyValueStoragePort;
  /** Writes the single entry when the app goes to the background; the app passes the platform's. */
  appState?: AppStateEvents;
};

/** The saved copy's storage for redux-persist: its reads and writes go through the writer. */
function savedCopyLayer(storage: KeyValueStoragePort, appState: AppStateEvents | undefined) {
  const writer = new SavedCopyWriter(() => storage, {
    intervalMs: SAVE_INTERVAL_MS,
    singleEntryIntervalMs: SINGLE_ENTRY_INTERVAL_MS,
  });
  appState?.addEventListener('change', (state) => writer.appStateChanged(state));
  const persistStorageLayer: Storage = {
    getItem: () => Promise.resolve(null),
    // With `serialize: false` redux-persist hands over its staged record of values.
    setItem: (_key: string, staged: unknown) =>
      isRecord(staged) ? writer.setItem(staged) : Promise.reject(new Error('The state to save is not a record')),
    removeItem: () => writer.clear(),
  };
  const getStoredState = async (): Promise<PersistedState> => {
    let copy;
    try {
      copy = await readSavedCopy(storage);
    } catch (error) {
      writer.unreadable();
      throw error;
    }
    writer.restored(copy);
    if (copy.failure !== undefined) throw copy.failure;
    return copy.state as PersistedState;
  };
  return { storage: persistStorageLayer, getStoredState };
}

/** Wraps the reducer chain with the saved local copy. */
export function localPersistReducer(reducer: Reducer<AppStoreState, UnknownAction>, options: LocalPersistOptions = {}) {
  const layer = savedCopyLayer(options.storage ?? persistStorage, options.appState);
  return persistReducer<AppStoreState, UnknownAction>(
    {
      ...CONFIG,
      ...(options.timeout === undefined ? {} : { timeout: options.timeout }),
      storage: layer.storage,
      getStoredState: layer.getStoredState,
      serialize: false,
    },
    reducer,
  );
}
