import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { Color } from '#/design/Color';
import { Typography } from '#/design/Typography';

import { FADE_IN_MS, FADE_OUT_MS, messageHoldMs } from './messageTiming';

const START_OFFSET = 6;
const useNativeDriver = Platform.OS !== 'web';

/**
 * One message, typed in place: the whole text is laid out at once and the typed part takes the strong colour, so
 * nothing moves. Fades in, holds, fades out, then reports.
 */
export function TypedMessage({
  message,
  intervalMs,
  typingSpeedMs,
  onFaded,
}: {
  message: string;
  intervalMs: number;
  typingSpeedMs: number;
  onFaded: () => void;
}) {
  const [typedLength, setTypedLength] = useState(0);
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(START_OFFSET));
  const faded = useRef(onFaded);
  useLayoutEffect(() => {
    faded.current = onFaded;
  });

  useEffect(() => {
    const easing = Easing.out(Easing.cubic);
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, easing, useNativeDriver }),
      Animated.timing(offset, { toValue: 0, duration: FADE_IN_MS, easing, useNativeDriver }),
    ]).start();

    const typing = setInterval(() => {
      setTypedLength((length) => {
        if (length + 1 >= message.length) clearInterval(typing);
        return Math.min(length + 1, message.length);
      });
    }, typingSpeedMs);

    let advance: ReturnType<typeof setTimeout> | undefined;
    const hold = setTimeout(
      () => {
        Animated.timing(opacity, {
          toValue: 0,
          duration: FADE_OUT_MS,
          easing: Easing.in(Easing.cubic),
          useNativeDriver,
        }).start();
        // The rotation moves on as the fade ends; a timer of its own keeps that exact under any animation driver.
        advance = setTimeout(() => faded.current(), FADE_OUT_MS);
      },
      messageHoldMs(message, intervalMs, typingSpeedMs),
    );

    return () => {
      clearInterval(typing);
      clearTimeout(hold);
      if (advance !== undefined) clearTimeout(advance);
    };
  }, [message, intervalMs, typingSpeedMs, opacity, offset]);

  return (
    <Animated.View style={[styles.message, { opacity, transform: [{ translateY: offset }] }]}>
      <Typography h2 center numberOfLines={2} testID="typing-message">
        <Typography h2 color={Color.surface.default}>
          {message.slice(0, typedLength)}
        </Typography>
        <Typography h2 color={Color.content.inactive}>
          {message.slice(typedLength)}
        </Typography>
      </Typography>
    </Animated.View>
  );
}

// Room for two lines, so the screen does not jump between short and long messages.
const MESSAGE_MIN_HEIGHT = 100;

const styles = StyleSheet.create({
  message: { minHeight: MESSAGE_MIN_HEIGHT, justifyContent: 'center', width: '100%' },
});
