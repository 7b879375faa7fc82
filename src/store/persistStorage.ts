import { keyValueStorage, type KeyValueStoragePort } from '#/platform/storage';

/** The persistence layer's storage, resolved through the key-value port on every call. */
export const persistStorage: KeyValueStoragePort = {
  getItem: (key) => keyValueStorage().getItem(key),
  setItem: (key, value) => keyValueStorage().setItem(key, value),
  removeItem: (key) => keyValueStorage().removeItem(key),
  multiGet: (keys) => keyValueStorage().multiGet(keys),
  multiSet: (entries) => keyValueStorage().multiSet(entries),
  multiRemove: (keys) => keyValueStorage().multiRemove(keys),
};
