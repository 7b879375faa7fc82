import { createPort } from '../createPort';

export type DevicePlatform = 'ios' | 'android' | 'web';

/** Facts about the installed app and the device it runs on. */
export interface DevicePort {
  bundleIdentifier(): string;
  applicationName(): string;
  applicationVersion(): string;
  /** The build number of that version. */
  applicationBuild(): string;
  platform(): DevicePlatform;
  /** The system colour scheme; nothing when the system reports none. */
  colorScheme(): 'light' | 'dark' | null;
  fontScale(): number;
  isTablet(): boolean;
  /** True on a simulator or emulator. */
  isEmulator(): boolean;
  networkState(): Promise<NetworkState>;
  powerState(): Promise<PowerState>;
  /** Free disk space in bytes. */
  freeDiskStorage(): Promise<number>;
  /** The preferred locales, most preferred first. */
  locales(): DeviceLocale[];
}

/** What money and number texts need of one preferred locale; a fact the platform does not report is null. */
export interface DeviceLocale {
  /** A language tag with its region, e.g. "en-GB". */
  languageTag: string;
  /** The currency of the locale's region; browsers report none. */
  currencyCode: string | null;
  decimalSeparator: string | null;
  digitGroupingSeparator: string | null;
}

export interface NetworkState {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export interface PowerState {
  /** Charge from 0 to 1, or -1 when the platform cannot tell. */
  batteryLevel: number;
  batteryState: 'unknown' | 'unplugged' | 'charging' | 'full';
  lowPowerMode: boolean;
}

export const devicePort = createPort<DevicePort>('device');
export const device = (): DevicePort => devicePort.get();
