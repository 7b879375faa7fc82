import NetInfo from '@react-native-community/netinfo';
import { getLocales } from 'expo-localization';
import { Appearance, PixelRatio } from 'react-native';

import { Settings } from '#/core/Settings';

import { localeFacts } from './localeFacts';
import type { DevicePort, PowerState } from './index';

interface BrowserBattery {
  level: number;
  charging: boolean;
}

async function browserPowerState(): Promise<PowerState> {
  const getBattery = (globalThis.navigator as { getBattery?: () => Promise<BrowserBattery> } | undefined)?.getBattery;
  if (!getBattery) return { batteryLevel: -1, batteryState: 'unknown', lowPowerMode: false };
  const battery = await getBattery.call(globalThis.navigator);
  const batteryState = battery.charging ? (battery.level >= 1 ? 'full' : 'charging') : 'unplugged';
  return { batteryLevel: battery.level, batteryState, lowPowerMode: false };
}

async function browserFreeStorage(): Promise<number> {
  const estimate = await globalThis.navigator?.storage?.estimate?.();
  return Math.max(0, (estimate?.quota ?? 0) - (estimate?.usage ?? 0));
}

// A browser has no installed bundle: the build's settings stand in for it.
export const webDevice: DevicePort = {
  bundleIdentifier: () => Settings.bundleIdentifier,
  applicationName: () => Settings.applicationName,
  applicationVersion: () => Settings.applicationVersion,
  applicationBuild: () => Settings.applicationBuild,
  platform: () => 'web',
  colorScheme: () => {
    const scheme = Appearance.getColorScheme();
    return scheme === 'light' || scheme === 'dark' ? scheme : null;
  },
  fontScale: () => PixelRatio.getFontScale(),
  isTablet: () => false,
  isEmulator: () => false,
  networkState: async () => {
    const state = await NetInfo.fetch();
    return { type: state.type, isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
  },
  powerState: browserPowerState,
  freeDiskStorage: browserFreeStorage,
  locales: () => getLocales().map(localeFacts),
};
