/*
 * A hold button whose single `progress` value, from 0 to 1, drives both the ring and the button's
 * growth. Pressing in animates it towards 1 and letting go animates it back towards 0. Reaching 1
 * calls `setActive(true)`; once the parent passes `active` back as true, the button is disabled
 * and the expanding disc mounts, which calls `onFinish` when it has grown. The parent owns
 * `active`, so without that update the disc never appears.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { Color } from '#/design/Color';
import { alphaBlending } from '#/design/colors/alphaBlending';
import { Typography } from '#/design/Typography';

import { ExpandedCircleAnimated } from './ExpandedCircleAnimated';
import { HOLD_BUTTON } from './holdButtonGeometry';

export interface AnimatedProgressButtonProps {
  active: boolean;
  setActive: (active: boolean) => void;
  onFinish: () => void;
  parentBackgroundColor: string;
}

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
/**
 * The view box is larger than the ring so that its thick stroke is not cut off. For a window
 * height of 700, `r` is 100, the stroke 50 and the view box 300: the stroke's outer edge lies 125
 * from the centre, within the 150 available. Drawn 200 wide, everything shrinks to two thirds.
 */
const { radius: r, strokeWidth, circleLength, viewBox } = HOLD_BUTTON;
const centre = viewBox / 2;

/** Press and hold until the ring fills; then a disc grows over the screen and `onFinish` follows. */
export function AnimatedProgressButton({
  active,
  setActive,
  onFinish,
  parentBackgroundColor,
}: AnimatedProgressButtonProps) {
  const progress = useSharedValue(0);

  // Every change of direction starts a full-length animation from where the ring stands.
  const animateTo = (target: 0 | 1) => {
    // Assigning a new animation cancels the running one, whose callback then receives `finished`
    // as false.
    progress.value = withTiming(
      target,
      { duration: HOLD_BUTTON.holdMs, easing: Easing.out(Easing.ease) },
      (finished) => {
        // A hold cut short arrives unfinished, and a completed return has target 0, so neither
        // counts as a hold. The callback runs on the UI thread, so `runOnJS` is needed to reach
        // React state.
        if (finished && target === 1 && progress.value === 1) runOnJS(completeHold)();
      },
    );
  };
  function completeHold() {
    if (!active) setActive(true);
  }

  // The dash is as long as the whole circle, and the offset pushes it out of sight. At progress 0
  // nothing shows, at 0.25 the offset is three quarters of the length and a quarter of the ring
  // shows, and at 1 the ring is full.
  const arcProps = useAnimatedProps(() => ({ strokeDashoffset: circleLength * (1 - progress.value) }));
  // Clamped so that the scale stays between 1 and `fullHoldScale`: with 1.1, half progress gives
  // 1.05.
  const scaleStyle = useAnimatedStyle(() => ({
    transform: [{ scale: 1 + (HOLD_BUTTON.fullHoldScale - 1) * Math.min(Math.max(progress.value, 0), 1) }],
  }));

  return (
    <View style={styles.box}>
      <Animated.View style={[styles.box, scaleStyle]}>
        <Pressable
          testID="pledge-hold-button"
          accessibilityRole="button"
          accessibilityLabel="Hold"
          disabled={active}
          onPressIn={() => animateTo(1)}
          onPressOut={() => animateTo(0)}
          style={[styles.box, styles.face]}
        >
          <Svg
            width={2 * r}
            height={2 * r}
            viewBox={`0 0 ${viewBox} ${viewBox}`}
            style={[StyleSheet.absoluteFill, styles.fromTop]}
          >
            <Circle
              cx={centre}
              cy={centre}
              r={r}
              stroke={alphaBlending(Color.surface.tertiary, parentBackgroundColor, 0.75)}
              strokeWidth={strokeWidth}
              fill="none"
            />
            <AnimatedCircle
              cx={centre}
              cy={centre}
              r={r}
              stroke={Color.surface.tertiary}
              strokeWidth={strokeWidth}
              strokeDasharray={circleLength}
              animatedProps={arcProps}
              fill="none"
            />
          </Svg>
          <Typography color={Color.content.default} style={styles.label}>
            Hold
          </Typography>
        </Pressable>
      </Animated.View>
      <ExpandedCircleAnimated visible={active} onFinish={onFinish} size={r} color={Color.surface.tertiary} />
    </View>
  );
}

/**
 * An SVG circle starts its stroke at three o'clock; `fromTop` turns it back by a quarter so the
 * ring fills from twelve.
 */
const styles = StyleSheet.create({
  box: { width: 2 * r, height: 2 * r, borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  face: { backgroundColor: Color.action.muted },
  fromTop: { transform: [{ rotate: '-90deg' }] },
  label: { fontSize: HOLD_BUTTON.labelSize, lineHeight: HOLD_BUTTON.labelSize * 1.2 },
});
