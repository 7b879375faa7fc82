import type { DevicePlatform, DevicePort } from '../device';

export interface TestDevice extends DevicePort {
  facts: { bundleIdentifier: string; applicationName: string; applicationVersion: string; platform: DevicePlatform };
}

export function createTestDevice(): TestDevice {
  const facts = {
    bundleIdentifier: 'com.velmorahealth.ibs',
    applicationName: 'Tavro',
    applicationVersion: '1.0.0',
    platform: 'ios' as DevicePlatform,
  };
  return {
    facts,
    bundleIdentifier: () => facts.bundleIdentifier,
    applicationName: () => facts.applicationName,
    applicationVersion: () => facts.applicationVersion,
    platform: () => facts.platform,
  };
}
