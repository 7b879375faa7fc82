import { useSelector } from 'react-redux';

import type { AppStoreState } from '#/store/AppStoreState';

/** Reads a selector's result and re-renders when it changes (by identity, or by the given equality). */
export function useAppStore<T>(selector: (state: AppStoreState) => T, equalityFn?: (a: T, b: T) => boolean): T {
  return useSelector(selector, equalityFn);
}
