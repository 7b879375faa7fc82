/*
 * Answers the device port on a phone from the Expo and React Native libraries. Each member asks
 * its library when called, so changing facts such as the colour scheme or the network are read
 * afresh. Values a library leaves out are turned into what the port's types allow.
 */
import NetInfo from '@react-native-community/netinfo';
import { getLocales } from 'expo-localization';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Paths } from 'expo-file-system';
import { Appearance, PixelRatio, Platform } from 'react-native';

import { localeFacts } from './localeFacts';
import type { DevicePort } from './index';

export const nativeDevice: DevicePort = {
  // The port promises a string, so a missing value becomes an empty one here and in the three
  // members below.
  bundleIdentifier: () => Application.applicationId ?? '',
  applicationName: () => Application.applicationName ?? '',
  applicationVersion: () => Application.nativeApplicationVersion ?? '',
  applicationBuild: () => Application.nativeBuildVersion ?? '',
  // Any system other than iOS is reported as Android.
  platform: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  colorScheme: () => {
    const scheme = Appearance.getColorScheme();
    return scheme === 'light' || scheme === 'dark' ? scheme : null;
  },
  fontScale: () => PixelRatio.getFontScale(),
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  isEmulator: () => !Device.isDevice,
  networkState: async () => {
    const state = await NetInfo.fetch();
    return { type: state.type, isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
  },
  // No battery library is part of this build: the charge reads as unknown.
  powerState: () => Promise.resolve({ batteryLevel: -1, batteryState: 'unknown', lowPowerMode: false }),
  freeDiskStorage: () => Promise.resolve(Paths.availableDiskSpace),
  locales: () => getLocales().map(localeFacts),
};
