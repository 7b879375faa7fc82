import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import type { AdvertiserSdkPort } from './AdvertiserSdk';

const withoutAppId: AdvertiserSdkPort = {
  lacksAppId: true,
  setAdvertiserTrackingEnabled: () => Promise.resolve(),
  initialize: () => undefined,
  setUserData: () => undefined,
};

/** The SDK over its native module; without an app id (a development build) its module is never touched. */
export function createNativeAdvertiserSdk(appId: string): AdvertiserSdkPort {
  if (appId === '') return withoutAppId;
  return {
    lacksAppId: false,
    setAdvertiserTrackingEnabled: async (enabled) => {
      await Settings.setAdvertiserTrackingEnabled(enabled);
    },
    initialize: () => Settings.initializeSDK(),
    setUserData: (data) => AppEventsLogger.setUserData(data),
  };
}
