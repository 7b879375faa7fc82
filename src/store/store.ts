import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { persistStorage } from '#/store/persistStorage';
import { reducer } from '#/store/reducer';

export const ROOT_PERSIST_KEY = 'root';

export const persistedRootReducer = persistReducer({ key: ROOT_PERSIST_KEY, storage: persistStorage }, reducer);

export const store = configureStore({
  reducer: persistedRootReducer,
  middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
});

export const persistor = persistStore(store);

export type AppDispatch = typeof store.dispatch;
