/*
 * The layer's opacity is driven by one Animated.Value that is kept in state so redraws reuse it,
 * and an effect moves it to 1 or 0 when checked or duration changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import type { CheckboxFillProps } from './CheckboxFill';

/** The box's fill; the sign-in form's boxes need no animation library in the browser. */
export function CheckboxFill({ checked, duration, style, children }: CheckboxFillProps) {
  const [fill] = useState(() => new Animated.Value(checked ? 1 : 0));
  useEffect(() => {
    if (duration <= 0) {
      fill.setValue(checked ? 1 : 0);
      return undefined;
    }
    const fade = Animated.timing(fill, {
      toValue: checked ? 1 : 0,
      duration,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    fade.start();
    // Stopping the old fade lets a quick second change start from the opacity reached so far.
    return () => fade.stop();
  }, [checked, duration, fill]);
  return (
    <Animated.View testID="checkbox-fill" style={[StyleSheet.absoluteFill, style, { opacity: fill }]}>
      {children}
    </Animated.View>
  );
}
