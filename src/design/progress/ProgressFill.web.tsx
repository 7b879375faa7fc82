import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { PROGRESS_ANIMATION_MS, type ProgressFillProps } from './progressPercent';

// The browser's first screen does without the animation library: React Native's own animation moves the fill.
// Positions are whole steps, so with no steps at all any step above 0 fills the track, as `progressPercent` says.
const widthOf = (position: Animated.Value, max: number) =>
  position.interpolate({
    inputRange: [0, max > 0 ? max : Number.EPSILON],
    outputRange: ['0%', '100%'],
    extrapolate: 'clamp',
  });

/** The bar's fill; a newly shown animated fill steps up from `current` − 1. */
export function ProgressFill({ current, max, animated, style }: ProgressFillProps) {
  // A bar that does not animate starts where it would at once arrive, so it never flashes one step back.
  const [position] = useState(() => new Animated.Value(animated ? Math.max(current - 1, 0) : current));
  useEffect(() => {
    if (!animated) {
      position.setValue(current);
      return undefined;
    }
    const move = Animated.timing(position, {
      toValue: current,
      duration: PROGRESS_ANIMATION_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
    // A change of max alone starts no movement; the width maps with the latest max.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current]);
  return <Animated.View testID="progress-fill" style={[style, { width: widthOf(position, max) }]} />;
}
