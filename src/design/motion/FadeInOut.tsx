import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeInOutProps {
  /** Whether the children are wanted; they fade in when they become so. */
  visible: boolean;
  /** Off: the children go at once when no longer wanted, without fading out. */
  fadeOut?: boolean;
  durationMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export const FADE_IN_OUT_MS = 300;

/** Shows its children while visible, fading them in, and fading them out before they go. */
export function FadeInOut({
  visible,
  fadeOut = true,
  durationMs = FADE_IN_OUT_MS,
  style,
  testID,
  children,
}: FadeInOutProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [present, setPresent] = useState(visible);
  if (visible && !present) setPresent(true);
  if (!visible && present && !fadeOut) setPresent(false);

  useEffect(() => {
    if (!visible && !fadeOut) {
      opacity.setValue(0);
      return undefined;
    }
    const fade = Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: durationMs, useNativeDriver: false });
    fade.start(({ finished }) => {
      if (finished && !visible) setPresent(false);
    });
    return () => fade.stop();
  }, [visible, fadeOut, durationMs, opacity]);

  if (!present) return null;
  return (
    // A fading-out copy takes no presses.
    <Animated.View testID={testID} pointerEvents={visible ? 'auto' : 'none'} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
