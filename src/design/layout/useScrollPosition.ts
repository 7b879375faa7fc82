import { useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface ScrollReport {
  /** Vertical offset of the content; 0 at the top. */
  scrollPosition: number;
  /** Content height less view height less offset; infinite until the content has been measured. */
  distanceToEnd: number;
  percentageScrolled: number;
}

export interface ScrollPositionProps {
  onLayout: (event: LayoutChangeEvent) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: (width: number, height: number) => void;
  scrollEventThrottle: number;
}

export interface ScrollPosition extends ScrollReport {
  /** The handlers to put on the scroll view or list. */
  scrollPositionProps: ScrollPositionProps;
}

export const SCROLL_EVENT_THROTTLE_MS = 50;

/** Follows a scroll view's offset, view height and content height. */
export function useScrollPosition(): ScrollPosition {
  const [scrollPosition, setScrollPosition] = useState(0);
  const [viewHeight, setViewHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(Number.POSITIVE_INFINITY);

  const distanceToEnd = contentHeight - viewHeight - scrollPosition;
  // Nothing counts as scrolled before the content is measured.
  const percentageScrolled = Number.isFinite(contentHeight) ? 100 * (1 - distanceToEnd / contentHeight) : 0;

  return {
    scrollPosition,
    distanceToEnd,
    percentageScrolled,
    scrollPositionProps: {
      onLayout: (event) => setViewHeight(event.nativeEvent.layout.height),
      onScroll: (event) => setScrollPosition(event.nativeEvent.contentOffset.y),
      onContentSizeChange: (_width, height) => setContentHeight(height),
      scrollEventThrottle: SCROLL_EVENT_THROTTLE_MS,
    },
  };
}
