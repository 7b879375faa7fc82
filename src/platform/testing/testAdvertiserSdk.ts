import type { AdvertiserSdkPort, AdvertiserUserData } from '../analytics/AdvertiserSdk';

export interface TestAdvertiserSdk extends AdvertiserSdkPort {
  /** Set by a test to play a build without the SDK's app id. */
  lacksAppId: boolean;
  /** Calls in order, so a test can see tracking switched off before the SDK starts. */
  calls: ('setAdvertiserTrackingEnabled(false)' | 'setAdvertiserTrackingEnabled(true)' | 'initialize')[];
  userData: AdvertiserUserData[];
}

export function createTestAdvertiserSdk(): TestAdvertiserSdk {
  const sdk: TestAdvertiserSdk = {
    lacksAppId: false,
    calls: [],
    userData: [],
    async setAdvertiserTrackingEnabled(enabled) {
      sdk.calls.push(`setAdvertiserTrackingEnabled(${enabled})`);
    },
    initialize() {
      sdk.calls.push('initialize');
    },
    setUserData(data) {
      sdk.userData.push(data);
    },
  };
  return sdk;
}
