import { type ReactNode, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

export interface AnimatedHeightProps {
  durationMs?: number;
  testID?: string;
  children?: ReactNode;
}

export const ANIMATED_HEIGHT_MS = 300;

/** Takes its content's height, moving to each new height over the duration rather than jumping. */
export function AnimatedHeight({ durationMs = ANIMATED_HEIGHT_MS, testID, children }: AnimatedHeightProps) {
  const [height] = useState(() => new Animated.Value(0));
  const [measured, setMeasured] = useState(false);
  const last = useRef<number | undefined>(undefined);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const next = nativeEvent.layout.height;
    if (next === last.current) return;
    if (last.current === undefined) {
      // The first size is taken as it is: nothing to move from.
      height.setValue(next);
      setMeasured(true);
    } else {
      Animated.timing(height, { toValue: next, duration: durationMs, useNativeDriver: false }).start();
    }
    last.current = next;
  };

  return (
    <Animated.View testID={testID} style={measured ? [styles.clip, { height }] : undefined}>
      <View testID={testID === undefined ? undefined : `${testID}-content`} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
