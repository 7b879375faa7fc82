import { useEffect, type DependencyList } from 'react';

import { useStateIfMounted } from './useStateIfMounted';

/**
 * The latest resolved value of `load`, or undefined while none is available. A rejection is
 * left to the unhandled-rejection hook.
 */
export function useAsyncValue<T>(load: () => Promise<T>, deps: DependencyList = []): T | undefined {
  const [value, setValue] = useStateIfMounted<T | undefined>(undefined);
  useEffect(() => {
    let latest = true;
    setValue(undefined);
    void load().then((result) => {
      // A late result of an earlier call must not overwrite the current one.
      if (latest) setValue(result);
    });
    return () => {
      latest = false;
    };
    // The caller names the dependencies, as with useEffect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return value;
}
