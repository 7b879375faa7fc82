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

/** The two readers over a set of activated remote values, as every adapter without a native SDK offers them. */
export function activatedValueReaders(
  activated: () => Record<string, string>,
): Pick<RemoteConfigService, 'getAll' | 'getValue'> {
  return {
    getAll: () =>
      Object.fromEntries(
        Object.entries(activated()).map(([key, value]): [string, RemoteConfigValue] => [
          key,
          { value, source: 'remote' },
        ]),
      ),
    getValue: (key) => {
      const values = activated();
      return Object.prototype.hasOwnProperty.call(values, key)
        ? { value: values[key], source: 'remote' }
        : { value: '', source: 'static' };
    },
  };
}
