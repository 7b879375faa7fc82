import { clamp } from '@omnira/utils';
import type { StackCardInterpolationProps, StackCardInterpolatedStyle } from '@react-navigation/stack';
import { Animated } from 'react-native';

/**
 * An entering card fades in over its whole transition; a covered card stays opaque until the
 * next card is half in, then fades out.
 */
export function forFadeTransition({ current, next }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const progress = Animated.add(
    current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
    next ? next.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }) : 0,
  );
  return { cardStyle: { opacity: progress.interpolate({ inputRange: [0, 1, 1.5, 2], outputRange: [0, 1, 1, 0] }) } };
}

/** The same opacity for plain numbers, as the interpolation computes it. */
export function fadeOpacity(current: number, next?: number): number {
  const s = clamp(current, 0, 1) + (next === undefined ? 0 : clamp(next, 0, 1));
  if (s <= 1) return s;
  if (s <= 1.5) return 1;
  return 1 - (s - 1.5) / 0.5;
}
