/** The build settings the adapters are made with, handed over by the app core when it registers them. */
export interface PlatformSettings {
  /** Bundle identifier of a web build; phones read their own. */
  bundleIdentifier: string;
  applicationName: string;
  applicationVersion: string;
  applicationBuild: string;
  /** Address of the stand-in backend used by the web build. */
  backendUrl: string;
  backendProjectId: string;
  backendApiKey: string;
  /** The advertiser SDK's app id; empty where the build has none. */
  advertiserAppId: string;
  /** The Bluetooth LE central; absent: the platform's own. */
  bluetoothAdapter: 'native' | 'web' | 'simulated' | undefined;
  /** What the simulated sensor plays. */
  heartRateSensorScenario: 'present' | 'absent';
}
