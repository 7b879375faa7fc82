import type { AdvertiserSdkPort, AdvertiserUserData } from '../analytics/AdvertiserSdk';

export interface TestAdvertiserSdk extends AdvertiserSdkPort {
  /** Calls in order, so a test can see tracking switched off before the SDK starts. */
  calls: ('setAdvertiserTrackingEnabled(false)' | 'setAdvertiserTrackingEnabled(true)' | 'initialize')[];
  userData: AdvertiserUserData[];
}

export function createTestAdvertiserSdk(): TestAdvertiserSdk {
  const sdk: TestAdvertiserSdk = {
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
