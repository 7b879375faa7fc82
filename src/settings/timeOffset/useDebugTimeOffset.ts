import { useCallback, useMemo } from 'react';

import { debugTimeOffsetSet } from '#/store/actions';
import { getAppStoreState } from '#/store/getAppStoreState';
import { useAppDispatch } from '#/store/useAppDispatch';
import { useAppStore } from '#/store/useAppStore';

export interface DebugTimeOffset {
  /** Milliseconds added to the device clock; absent for no shift. */
  offsetMillis: number | undefined;
  set: (offsetMillis: number | undefined) => void;
  add: (amountMillis: number) => void;
  reset: () => void;
}

/** The programme clock's debug offset and the ways to change it. */
export function useDebugTimeOffset(): DebugTimeOffset {
  const offsetMillis = useAppStore((state) => state.debugTimeOffsetMillis ?? undefined);
  const dispatch = useAppDispatch();
  const set = useCallback((value: number | undefined) => dispatch(debugTimeOffsetSet(value)), [dispatch]);
  // Read at the press, so presses on several banners combine.
  const add = useCallback(
    (amountMillis: number) => set((getAppStoreState().debugTimeOffsetMillis ?? 0) + amountMillis),
    [set],
  );
  const reset = useCallback(() => set(undefined), [set]);
  return useMemo(() => ({ offsetMillis, set, add, reset }), [offsetMillis, set, add, reset]);
}
