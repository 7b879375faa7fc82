import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Color } from '#/design/Color';
import { convertHexToRGBA } from '#/design/colors/convertHexToRGBA';
import { Theme } from '#/design/Theme';

export interface ProgressProps {
  current: number;
  max: number;
  animated?: boolean;
  theme?: Theme;
  trackColor?: string;
  fillColor?: string;
  height?: number;
}

export const PROGRESS_ANIMATION_MS = 400;

/** The share of the track the fill covers, 0 to 100. */
export function progressPercent(position: number, max: number): number {
  'worklet';
  if (max <= 0) return position > 0 ? 100 : 0;
  return Math.min(Math.max((position / max) * 100, 0), 100);
}

function themeColors(theme: Theme): { track: string; fill: string } {
  if (theme === Theme.Dark) return { track: Color.decorative.onAccent, fill: Color.decorative.alternative };
  return { track: convertHexToRGBA(Color.decorative.onAccent, 0.2), fill: Color.decorative.onAccent };
}

/** A thin rounded bar filled to `current` of `max`; a newly shown animated bar steps up from `current` − 1. */
export function Progress({
  current,
  max,
  animated = false,
  theme = Theme.Light,
  trackColor,
  fillColor,
  height = 4,
}: ProgressProps) {
  // A bar that does not animate starts where it would at once arrive, so it never flashes one step back.
  const position = useSharedValue(animated ? Math.max(current - 1, 0) : current);
  useEffect(() => {
    position.value = animated ? withTiming(current, { duration: PROGRESS_ANIMATION_MS }) : current;
    // A change of max alone starts no movement; the fill below maps with the latest max.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current]);
  const fillStyle = useAnimatedStyle(() => ({ width: `${progressPercent(position.value, max)}%` }), [max]);
  const colors = themeColors(theme);
  const radius = height / 2;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max, now: Math.min(current, max) }}
      style={{ flex: 1, height, borderRadius: radius, overflow: 'hidden', backgroundColor: trackColor ?? colors.track }}
    >
      <Animated.View
        testID="progress-fill"
        style={[
          {
            height,
            borderTopRightRadius: radius,
            borderBottomRightRadius: radius,
            backgroundColor: fillColor ?? colors.fill,
          },
          fillStyle,
        ]}
      />
    </View>
  );
}
