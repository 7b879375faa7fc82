/*
 * Answers the device port in a browser. App facts come from the settings passed in, while battery
 * and storage come from browser APIs that may be missing, and each has a fallback. The remaining
 * facts are read through the same libraries as on a phone or are fixed.
 */
import NetInfo from '@react-native-community/netinfo';
import { getLocales } from 'expo-localization';
import { Appearance, PixelRatio } from 'react-native';

import type { PlatformSettings } from '../PlatformSettings';
import { localeFacts } from './localeFacts';
import type { DevicePort, PowerState } from './index';

interface BrowserBattery {
  level: number;
  charging: boolean;
}

async function browserPowerState(): Promise<PowerState> {
  const getBattery = (globalThis.navigator as { getBattery?: () => Promise<BrowserBattery> } | undefined)?.getBattery;
  if (!getBattery) return { batteryLevel: -1, batteryState: 'unknown', lowPowerMode: false };
  // Called with the navigator as `this`, because browser methods throw when called detached from
  // their object.
  const battery = await getBattery.call(globalThis.navigator);
  // Full needs both the charger and a level of 1: charging at 0.5 gives `charging`, while a level
  // of 1 off the charger gives `unplugged`.
  const batteryState = battery.charging ? (battery.level >= 1 ? 'full' : 'charging') : 'unplugged';
  return { batteryLevel: battery.level, batteryState, lowPowerMode: false };
}

async function browserFreeStorage(): Promise<number> {
  const estimate = await globalThis.navigator?.storage?.estimate?.();
  // A missing estimate counts as 0 free bytes, and usage above the quota is held at 0 instead of
  // going negative.
  return Math.max(0, (estimate?.quota ?? 0) - (estimate?.usage ?? 0));
}

// A browser has no installed bundle: the build's settings stand in for it.
export const createWebDevice = (settings: PlatformSettings): DevicePort => ({
  bundleIdentifier: () => settings.bundleIdentifier,
  applicationName: () => settings.applicationName,
  applicationVersion: () => settings.applicationVersion,
  applicationBuild: () => settings.applicationBuild,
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
});
