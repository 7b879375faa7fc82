import { configureStore, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { isObject } from '@omnira/utils';
import { persistStore, type Persistor } from 'redux-persist';

import { generatedUnifiedSessions } from '#/sessions/generatedUnifiedSessions';
import { remoteFileCacheReducer } from '#/sessions/files/remoteFileCacheReducer';
import { ActionType } from '#/store/ActionType';
import type { AppStoreState, GeneratedUnifiedSessionsCache } from '#/store/AppStoreState';
import { AppReactivationDispatcher } from '#/store/dispatchers/AppReactivationDispatcher';
import { DateChangeDispatcher } from '#/store/dispatchers/DateChangeDispatcher';
import { firestorePersistReducer } from '#/store/firestore/firestorePersistReducer';
import { registerAppStore } from '#/store/getAppStoreState';
import { clientVersionReducer } from '#/store/persistence/clientVersionReducer';
import { localPersistReducer, type LocalPersistOptions } from '#/store/persistence/localPersistReducer';
import { userEnrolledRctReducer } from '#/store/researchTrial/userEnrolledRctReducer';
import { reducer } from '#/store/rootReducer';

type CacheState = ReturnType<typeof generatedUnifiedSessions.reducer>;

// A saved copy may hold anything under the cache's key; the cache then starts empty.
const cacheStateOf = (value: unknown): CacheState | undefined =>
  isObject(value) && 'queries' in value && 'config' in value ? (value as CacheState) : undefined;

/**
 * Runs the enhanced chain on the whole state and the session cache's own reducer on
 * its key alone, so nothing else can change the cache. Sign-out empties it: the next
 * account on the device must not be served the previous user's sessions.
 */
function withUnifiedSessionCache(
  enhanced: Reducer<AppStoreState, UnknownAction>,
): Reducer<AppStoreState, UnknownAction> {
  return (state, action) => {
    const next = enhanced(state, action);
    const cacheAction = action.type === ActionType.CLEAR_USER ? generatedUnifiedSessions.util.resetApiState() : action;
    const cache = generatedUnifiedSessions.reducer(cacheStateOf(state?.generatedUnifiedSessionsApi), cacheAction);
    return { ...next, generatedUnifiedSessionsApi: cache as GeneratedUnifiedSessionsCache };
  };
}

/** The whole reducer chain, outermost first. */
export function buildPersistedRootReducer(persistOptions?: LocalPersistOptions) {
  return localPersistReducer(
    withUnifiedSessionCache(
      firestorePersistReducer(userEnrolledRctReducer(remoteFileCacheReducer(clientVersionReducer(reducer)))),
    ),
    persistOptions,
  );
}

export type AppStoreOptions = {
  /** Starts the midnight and reactivation dispatchers; test builds leave them out. */
  startDispatchers: boolean;
  persist?: LocalPersistOptions;
};

function makeStore(persistedRootReducer: ReturnType<typeof buildPersistedRootReducer>) {
  return configureStore({
    reducer: persistedRootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).concat(
        // The cache's key is typed loosely in the state; the middleware only reads its own key.
        generatedUnifiedSessions.middleware as Middleware,
      ),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** Builds the store, registers it for services, starts its dispatchers and its saved copy's restore. */
export function createAppStore({ startDispatchers, persist }: AppStoreOptions): {
  store: AppStore;
  persistor: Persistor;
  persistedRootReducer: ReturnType<typeof buildPersistedRootReducer>;
} {
  const persistedRootReducer = buildPersistedRootReducer(persist);
  const store = makeStore(persistedRootReducer);
  registerAppStore(store);
  if (startDispatchers) {
    new DateChangeDispatcher(store).start();
    new AppReactivationDispatcher(store).start();
  }
  const persistor = persistStore(store);
  return { store, persistor, persistedRootReducer };
}
