/*
 * Reduces each NetInfo state to its connection flag and returns NetInfo's own unsubscribe
 * function.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkPort } from './index';

export const nativeNetwork: NetworkPort = {
  addListener: (listener) => NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected })),
};
