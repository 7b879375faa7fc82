/** Where an activated value came from: the fetched configuration, or the service's defaults. */
export type RemoteConfigSource = 'remote' | 'default' | 'static';

export interface RemoteConfigValue {
  value: string;
  source: RemoteConfigSource;
}

/** Remote configuration. The caller applies its own time limit to `fetchAndActivate`. */
export interface RemoteConfigService {
  /** Fetches the values and activates them; true when newly fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** Every activated value by key, in the order the service gives them. */
  getAll(): Record<string, RemoteConfigValue>;
  /** One value with its source; an unknown key gives the empty text with source "static". */
  getValue(key: string): RemoteConfigValue;
}
