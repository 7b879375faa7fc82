import type { AdvertiserSdkPort } from './AdvertiserSdk';

// No advertiser SDK runs in the browser.
export const webAdvertiserSdk: AdvertiserSdkPort = {
  lacksAppId: false,
  setAdvertiserTrackingEnabled: () => Promise.resolve(),
  initialize: () => undefined,
  setUserData: () => undefined,
};
