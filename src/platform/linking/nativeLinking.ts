/*
 * Passes the linking port on to React Native's Linking, unwrapping the URL event and turning its
 * subscription into an unsubscribe function.
 */
import { Linking } from 'react-native';

import type { LinkingPort } from './index';

export const nativeLinking: LinkingPort = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  openSettings: () => Linking.openSettings(),
};
