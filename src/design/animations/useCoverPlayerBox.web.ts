import { useCallback, useMemo, useState, type CSSProperties } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { coverBox, type Box } from './coverBox';
import type { CoverPlayerBox } from './useCoverPlayerBox';

/**
 * The browser player only fits its drawing inside its element, and sizes its canvas once, when it
 * loads: so it waits for the parent's size and is given an element that covers the parent.
 */
export function useCoverPlayerBox(content: Box): CoverPlayerBox {
  const [container, setContainer] = useState<Box>({ width: 0, height: 0 });
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) =>
      setContainer({ width: nativeEvent.layout.width, height: nativeEvent.layout.height }),
    [],
  );
  const webStyle = useMemo<CSSProperties>(
    () => ({ position: 'absolute', ...coverBox(container, content) }),
    [container, content],
  );
  return { ready: container.width > 0 && container.height > 0, onLayout, webStyle };
}
