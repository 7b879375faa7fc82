import { Environment } from '#/core/Environment';
import { createAppStore } from '#/store/createAppStore';

export { getAppStoreState } from '#/store/getAppStoreState';
export { useAppDispatch } from '#/store/useAppDispatch';
export { useAppStore } from '#/store/useAppStore';
export { ROOT_PERSIST_KEY } from '#/store/persistence/ROOT_PERSIST_KEY';
export type { AppDispatch, AppStore } from '#/store/createAppStore';

// Test builds run no dispatchers and do not hold rehydration back with a timer.
const testing = Environment.TESTING;

/** The single store of the app, and the handle of its saved copy. */
export const { store, persistor, persistedRootReducer } = createAppStore({
  startDispatchers: !testing,
  persist: testing ? { timeout: 0 } : {},
});
