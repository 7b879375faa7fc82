/*
 * Draws a row of identical text dots whose scales pulse one after another without end. Each dot
 * owns its scale value and loops its own timing sequence on it; no clock is shared, so the wave
 * holds together only because every dot's loop has the same total length. The row is exposed to
 * assistive technology as one progress bar under the caller's label.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

export interface ThreeDotLoaderProps {
  /** What is awaited, for assistive technology. */
  label: string;
  color?: string;
  fontSize?: number;
}

const DOTS = [0, 1, 2] as const;
const SWELL_MS = 400;
const STAGGER_MS = 300;

/** One dot's cycle of 1400 ms: wait its turn, swell to 1.5 and back, wait for the others. */
function Dot({ index, color, fontSize }: { index: number } & Required<Omit<ThreeDotLoaderProps, 'label'>>) {
  const scale = useSharedValue(1);
  // For index 1 the steps are 300, 400, 400 and 300 ms; for index 2 they are 600, 400, 400 and 0.
  // The waits always add up to 600 ms, which keeps the dots in step over endless repeats (-1).
  // Starting and ending at 1 makes the restart seamless.
  useEffect(() => {
    scale.value = withRepeat(
      withSequence(
        withTiming(1, { duration: STAGGER_MS * index }),
        withTiming(1.5, { duration: SWELL_MS }),
        withTiming(1, { duration: SWELL_MS }),
        withTiming(1, { duration: STAGGER_MS * (DOTS.length - 1 - index) }),
      ),
      -1,
    );
  }, [index, scale]);
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return <Animated.Text style={[styles.dot, { color, fontSize }, animatedStyle]}>●</Animated.Text>;
}

/** Three dots that swell in turn while something loads. */
export function ThreeDotLoader({ label, color = 'black', fontSize = 12 }: ThreeDotLoaderProps) {
  return (
    <View accessible accessibilityRole="progressbar" accessibilityLabel={label} style={styles.row}>
      {DOTS.map((index) => (
        <Dot key={index} index={index} color={color} fontSize={fontSize} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginHorizontal: 2 },
});
