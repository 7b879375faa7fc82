import { Settings } from '#/core/Settings';

import type { DevicePort } from './index';

// A browser has no installed bundle: the build's settings stand in for it.
export const webDevice: DevicePort = {
  bundleIdentifier: () => Settings.bundleIdentifier,
  applicationName: () => Settings.applicationName,
  applicationVersion: () => Settings.applicationVersion,
  platform: () => 'web',
};
