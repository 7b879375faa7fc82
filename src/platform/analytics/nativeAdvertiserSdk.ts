import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import type { AdvertiserSdkPort } from './AdvertiserSdk';

export const nativeAdvertiserSdk: AdvertiserSdkPort = {
  setAdvertiserTrackingEnabled: async (enabled) => {
    await Settings.setAdvertiserTrackingEnabled(enabled);
  },
  initialize: () => Settings.initializeSDK(),
  setUserData: (data) => AppEventsLogger.setUserData(data),
};
