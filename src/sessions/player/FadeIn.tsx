/*
 * Wraps its children in a Reanimated view whose entering animation runs when it mounts, so
 * re-rendering with new children does not replay the fade.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn as FadeInAnimation } from 'react-native-reanimated';

const DURATION_MS = 200;

/** Its children fade in when shown. */
export function FadeIn({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <Animated.View entering={FadeInAnimation.duration(DURATION_MS)} style={style}>
      {children}
    </Animated.View>
  );
}
