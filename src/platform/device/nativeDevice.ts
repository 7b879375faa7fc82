import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DevicePort } from './index';

export const nativeDevice: DevicePort = {
  bundleIdentifier: () => Application.applicationId ?? '',
  applicationName: () => Application.applicationName ?? '',
  applicationVersion: () => Application.nativeApplicationVersion ?? '',
  platform: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
};
