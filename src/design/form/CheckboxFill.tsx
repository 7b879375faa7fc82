import { useEffect, type ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface CheckboxFillProps {
  checked: boolean;
  /** Fades over this many milliseconds; 0 shows the change at once. */
  duration: number;
  style: ViewStyle;
  children?: ReactNode;
}

/** The box's fill, faded in and out on the UI thread. */
export function CheckboxFill({ checked, duration, style, children }: CheckboxFillProps) {
  const fill = useSharedValue(checked ? 1 : 0);
  useEffect(() => {
    fill.value = withTiming(checked ? 1 : 0, { duration });
  }, [checked, duration, fill]);
  const fillStyle = useAnimatedStyle(() => ({ opacity: fill.value }));
  return (
    <Animated.View testID="checkbox-fill" style={[StyleSheet.absoluteFill, style, fillStyle]}>
      {children}
    </Animated.View>
  );
}
