import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

export interface FadeOutProps {
  triggerAnimation: boolean;
  onFinish?: () => void;
  /** Milliseconds before the fade starts. */
  delay?: number;
  /** Milliseconds of the fade. */
  duration?: number;
  children?: ReactNode;
}

/** Waits, then fades its content out; `onFinish` only for a fade that ran to its end. */
export function FadeOut({ triggerAnimation, onFinish, delay = 1000, duration = 1200, children }: FadeOutProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);
  useEffect(() => {
    if (!triggerAnimation) return;
    const sequence = Animated.sequence([
      Animated.delay(delay),
      Animated.timing(opacity, { toValue: 0, duration, useNativeDriver: false }),
    ]);
    sequence.start(({ finished }) => {
      if (finished) finish.current?.();
    });
    return () => sequence.stop();
  }, [triggerAnimation, delay, duration, opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
