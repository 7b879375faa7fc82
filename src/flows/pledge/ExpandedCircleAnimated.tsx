/*
 * Grows a disc by animating its scale from 1 after `visible` turns true, then reports back through
 * `onFinish`. Until then it renders nothing.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { HOLD_BUTTON } from './holdButtonGeometry';

export interface ExpandedCircleAnimatedProps {
  visible: boolean;
  onFinish: () => void;
  /**
   * Diameter before scaling, not the radius.
   */
  size: number;
  color: string;
}

/** A disc that grows from the button over the whole screen once it becomes visible. */
export function ExpandedCircleAnimated({ visible, onFinish, size, color }: ExpandedCircleAnimatedProps) {
  const scale = useSharedValue(1);
  useEffect(() => {
    if (!visible) return;
    // For a window height of 700 and a size of 100 the scale ends at 14: a disc 1400 across,
    // reaching one window height in every direction from its centre. `onFinish` is a dependency,
    // so passing a new function while visible starts another full-length run from the current
    // scale; keep it stable.
    scale.value = withTiming(
      (2 * HOLD_BUTTON.windowHeight) / size,
      { duration: HOLD_BUTTON.expansionMs },
      (finished) => {
        if (finished) runOnJS(onFinish)();
      },
    );
  }, [visible, size, scale, onFinish]);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // Must stay below the hooks, which have to run on every render.
  if (!visible) return null;
  return (
    <Animated.View
      testID="pledge-expanding-circle"
      pointerEvents="none"
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: size / 2, marginLeft: -size / 2, marginTop: -size / 2 },
        { backgroundColor: color },
        style,
      ]}
    />
  );
}

/**
 * The offsets put the disc's corner at the parent's centre; the negative half-size margins then
 * centre the disc itself.
 */
const styles = StyleSheet.create({ disc: { position: 'absolute', left: '50%', top: '50%' } });
