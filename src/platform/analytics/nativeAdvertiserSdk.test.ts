/*
 * Checks the phone adapter against a mocked SDK: with an app id its calls reach the SDK, and
 * without one none of them do.
 */
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import { createNativeAdvertiserSdk } from './nativeAdvertiserSdk';

// The SDK's published mock lacks the tracking switch its type file declares; it is added here.
jest.mock('react-native-fbsdk-next', () => {
  // Jest hoists `jest.mock` above the imports, so the factory has to load the published mock
  // itself.
  const published = require('react-native-fbsdk-next/jest/mocks').default;
  // `Settings` is spread as well, because replacing it whole would drop `initializeSDK`, which
  // both tests inspect.
  return { ...published, Settings: { ...published.Settings, setAdvertiserTrackingEnabled: jest.fn(async () => true) } };
});

// Clears recorded calls but keeps the mock implementations; otherwise calls from the first test
// would fail the `not.toHaveBeenCalled` checks in the second.
beforeEach(() => jest.clearAllMocks());

describe('the phone advertiser SDK', () => {
  it('with an app id starts the SDK and passes on the tracking choice and the user data', async () => {
    const sdk = createNativeAdvertiserSdk('1234567890123456');
    expect(sdk.lacksAppId).toBe(false);
    sdk.initialize();
    await sdk.setAdvertiserTrackingEnabled(true);
    sdk.setUserData({ email: 'sam@example.com' });
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
    expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(true);
    expect(AppEventsLogger.setUserData).toHaveBeenCalledWith({ email: 'sam@example.com' });
  });

  it('without an app id never touches the SDK', async () => {
    const sdk = createNativeAdvertiserSdk('');
    expect(sdk.lacksAppId).toBe(true);
    sdk.initialize();
    await sdk.setAdvertiserTrackingEnabled(true);
    sdk.setUserData({ email: 'sam@example.com' });
    expect(Settings.initializeSDK).not.toHaveBeenCalled();
    expect(Settings.setAdvertiserTrackingEnabled).not.toHaveBeenCalled();
    expect(AppEventsLogger.setUserData).not.toHaveBeenCalled();
  });
});
