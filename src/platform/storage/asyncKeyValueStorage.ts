/*
 * Implements the key-value storage port by handing each call straight to AsyncStorage, so results
 * and failures reach the caller just as the library gives them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStoragePort } from './index';

// AsyncStorage serves phones and the browser (localStorage) alike.
export const asyncKeyValueStorage: KeyValueStoragePort = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  multiSet: (entries) => AsyncStorage.multiSet(entries),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
};
