import type { UnknownAction } from '@reduxjs/toolkit';

import { isAppStoreState, type AppStoreState } from '#/store/AppStoreState';

/** What services need of the store; kept apart from the store's module so they can import it freely. */
export interface AppStoreHandle {
  getState(): unknown;
  dispatch(action: UnknownAction | ((...args: never[]) => unknown)): unknown;
  subscribe(listener: () => void): () => void;
}

let current: AppStoreHandle | undefined;

/** Called once by the store's creation. */
export function registerAppStore(store: AppStoreHandle): void {
  current = store;
}

export function appStore(): AppStoreHandle {
  if (!current) throw new Error('getAppStoreState accessed before initialized');
  return current;
}

/** The current state, for code outside screens. */
export function getAppStoreState(): AppStoreState {
  const state = current?.getState();
  if (!isAppStoreState(state)) throw new Error('getAppStoreState accessed before initialized');
  return state;
}
