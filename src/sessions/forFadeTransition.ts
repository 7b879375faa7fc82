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
