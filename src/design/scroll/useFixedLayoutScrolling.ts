import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { isAccessabilityFontScaleMode } from '#/design/layoutMetrics';

import { useAppState } from './useAppState';

/**
 * The scroll settings of a layout drawn to fit its window: it stays still while it fits, and scrolls in large-font
 * mode or once its content is taller than the window (a zoomed browser, a small window). Large-font mode is checked
 * again on each return to the app, as the system font may have changed meanwhile.
 */
export function useFixedLayoutScrolling() {
  const [largeFont, setLargeFont] = useState(isAccessabilityFontScaleMode);
  useAppState({ onForeground: () => setLargeFont(isAccessabilityFontScaleMode()) });
  const [windowHeight, setWindowHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  return {
    // A point of rounding is not worth a scroll.
    scrollEnabled: largeFont || contentHeight > windowHeight + 1,
    onLayout: (event: LayoutChangeEvent) => setWindowHeight(event.nativeEvent.layout.height),
    onContentSizeChange: (_width: number, height: number) => setContentHeight(height),
  };
}
