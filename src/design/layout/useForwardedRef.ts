import { type Ref, type RefObject, useImperativeHandle, useRef } from 'react';

/** An inner reference whose target is handed to the caller's reference once, after the first draw. */
export function useForwardedRef<T>(forwarded: Ref<T> | undefined): RefObject<T | null> {
  const inner = useRef<T>(null);
  useImperativeHandle(forwarded, () => inner.current as T, []);
  return inner;
}
