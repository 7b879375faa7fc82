import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig } from 'redux-persist';

import type { AppStoreState } from '#/store/AppStoreState';
import { CONFIG } from '#/store/persistence/CONFIG';
import { throttledStorage } from '#/store/persistence/throttledStorage';

/** How often the saved copy is written at most while the state keeps changing. */
export const SAVE_INTERVAL_MS = 1000;

export type LocalPersistOptions = Partial<Pick<PersistConfig<AppStoreState>, 'timeout' | 'storage'>>;

/** Wraps the reducer chain with the saved local copy. */
export function localPersistReducer(reducer: Reducer<AppStoreState, UnknownAction>, options: LocalPersistOptions = {}) {
  return persistReducer<AppStoreState, UnknownAction>(
    { ...CONFIG, ...options, storage: throttledStorage(options.storage ?? CONFIG.storage, SAVE_INTERVAL_MS) },
    reducer,
  );
}
