import { createPort } from '../createPort';

export type DevicePlatform = 'ios' | 'android' | 'web';

/** Facts about the installed app and the device it runs on. */
export interface DevicePort {
  bundleIdentifier(): string;
  applicationName(): string;
  applicationVersion(): string;
  platform(): DevicePlatform;
}

export const devicePort = createPort<DevicePort>('device');
export const device = (): DevicePort => devicePort.get();
