import { useCallback, type RefObject } from 'react';

import { SCROLL_AREA_LABEL, type KeyboardScrollProps } from './KeyboardScrollProps';

/**
 * A scroll area a keyboard can reach and scroll, named for screen readers. On the phones the area is always
 * focusable (the browser's file takes it out of the Tab order while it holds a control of its own). `ownRef` is the
 * caller's own reference to the scroll view, which the returned `ref` fills.
 */
export function useKeyboardScrollProps<T>(
  label: string = SCROLL_AREA_LABEL,
  ownRef?: RefObject<T | null>,
): KeyboardScrollProps {
  const ref = useCallback(
    (node: unknown) => {
      if (ownRef) ownRef.current = node as T | null;
    },
    [ownRef],
  );
  return { focusable: true, role: 'region', accessibilityLabel: label, ref };
}
