import type { Storage } from 'redux-persist';

import { keyValueStorage } from '#/platform/storage';

/** The persistence layer's storage, resolved through the key-value port on every call. */
export const persistStorage: Storage = {
  getItem: (key: string) => keyValueStorage().getItem(key),
  setItem: (key: string, value: string) => keyValueStorage().setItem(key, value),
  removeItem: (key: string) => keyValueStorage().removeItem(key),
};
