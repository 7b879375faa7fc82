import { AppState } from 'react-native';

import { Environment } from '#/core/Environment';
import { createAppStore } from '#/store/createAppStore';

// Test builds run no dispatchers and follow no app state.
const testing = Environment.TESTING;

/** The single store of the app, and the handle of its saved copy. */
export const { store, persistor, persistedRootReducer } = createAppStore({
  startDispatchers: !testing,
  persist: testing ? {} : { appState: AppState },
});
