/*
 * Answers questions about the device from two records, `facts` and `state`, that a test can edit.
 * The accessors read them when called, so an edit shows in the next answer. The promise-based
 * queries go through `answer` and fail while `state.failure` is set; the synchronous ones take no
 * notice of it.
 */
import type { DeviceLocale, DevicePlatform, DevicePort, NetworkState, PowerState } from '../device';

export interface TestDevice extends DevicePort {
  facts: {
    bundleIdentifier: string;
    applicationName: string;
    applicationVersion: string;
    applicationBuild: string;
    platform: DevicePlatform;
  };
  /** Device state the analytics context reads; a query fails while its `failure` is set. */
  state: {
    colorScheme: 'light' | 'dark' | null;
    fontScale: number;
    isTablet: boolean;
    isEmulator: boolean;
    network: NetworkState;
    power: PowerState;
    /**
     * In bytes; the default of 1024 * 1024 * 1024 is 1,073,741,824, or 1 GiB.
     */
    freeDiskBytes: number;
    failure: Error | null;
    /** The preferred locales a test scripts; US English with dollars unless set. */
    locales: DeviceLocale[];
  };
}

export function createTestDevice(): TestDevice {
  const facts = {
    bundleIdentifier: 'com.velmorahealth.ibs',
    applicationName: 'Tavro',
    applicationVersion: '1.0.0',
    applicationBuild: '1',
    platform: 'ios' as DevicePlatform,
  };
  const state: TestDevice['state'] = {
    colorScheme: 'light',
    fontScale: 1,
    isTablet: false,
    isEmulator: false,
    network: { type: 'wifi', isConnected: true, isInternetReachable: true },
    power: { batteryLevel: 0.5, batteryState: 'unplugged', lowPowerMode: false },
    freeDiskBytes: 1024 * 1024 * 1024,
    failure: null,
    locales: [{ languageTag: 'en-US', currencyCode: 'USD', decimalSeparator: '.', digitGroupingSeparator: ',' }],
  };
  // Takes a function, so the state is read only when no failure is set. The failure comes as a
  // rejected promise, not as a throw.
  const answer = <T>(value: () => T): Promise<T> =>
    state.failure ? Promise.reject(state.failure) : Promise.resolve(value());
  // The accessors close over these same two objects, so a test should edit their fields: assigning
  // a new object to `device.state` would leave the accessors reading the old one.
  return {
    facts,
    state,
    bundleIdentifier: () => facts.bundleIdentifier,
    applicationName: () => facts.applicationName,
    applicationVersion: () => facts.applicationVersion,
    applicationBuild: () => facts.applicationBuild,
    platform: () => facts.platform,
    colorScheme: () => state.colorScheme,
    fontScale: () => state.fontScale,
    isTablet: () => state.isTablet,
    isEmulator: () => state.isEmulator,
    // A copy, so an answer already given does not change when a test edits the network state
    // later.
    networkState: () => answer(() => ({ ...state.network })),
    powerState: () => answer(() => ({ ...state.power })),
    freeDiskStorage: () => answer(() => state.freeDiskBytes),
    locales: () => state.locales.map((locale) => ({ ...locale })),
  };
}
