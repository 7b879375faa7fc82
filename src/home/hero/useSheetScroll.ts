import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { sheetContentStyle, STICKY_HEADER_OFFSET } from '#/home/hero/sheetContentStyle';

/** The sheet's position and scroll: the sticky title past 200 points, and the cards' position-driven style. */
export function useSheetScroll() {
  const [showStickyHeader, setShowStickyHeader] = useState(false);
  const animatedIndex = useSharedValue(0);
  // Setting the same flag again does not redraw, so only a flip does.
  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setShowStickyHeader(event.nativeEvent.contentOffset.y > STICKY_HEADER_OFFSET);
  }, []);
  const contentAnimatedStyle = useAnimatedStyle(() => sheetContentStyle(animatedIndex.value));
  return { showStickyHeader, handleScroll, animatedIndex, contentAnimatedStyle };
}
