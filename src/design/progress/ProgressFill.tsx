import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { PROGRESS_ANIMATION_MS, progressPercent, type ProgressFillProps } from './progressPercent';

/** The bar's fill, moved on the UI thread; a newly shown animated fill steps up from `current` − 1. */
export function ProgressFill({ current, max, animated, style }: ProgressFillProps) {
  // A bar that does not animate starts where it would at once arrive, so it never flashes one step back.
  const position = useSharedValue(animated ? Math.max(current - 1, 0) : current);
  useEffect(() => {
    position.value = animated ? withTiming(current, { duration: PROGRESS_ANIMATION_MS }) : current;
    // A change of max alone starts no movement; the fill below maps with the latest max.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current]);
  const fillStyle = useAnimatedStyle(() => ({ width: `${progressPercent(position.value, max)}%` }), [max]);
  return <Animated.View testID="progress-fill" style={[style, fillStyle]} />;
}
