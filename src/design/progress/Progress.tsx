import { View } from 'react-native';

import { Color } from '#/design/Color';
import { convertHexToRGBA } from '#/design/colors/convertHexToRGBA';
import { Theme } from '#/design/Theme';

import { ProgressFill } from './ProgressFill';

export interface ProgressProps {
  current: number;
  max: number;
  animated?: boolean;
  theme?: Theme;
  trackColor?: string;
  fillColor?: string;
  height?: number;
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
  const colors = themeColors(theme);
  const radius = height / 2;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max, now: Math.min(current, max) }}
      style={{ flex: 1, height, borderRadius: radius, overflow: 'hidden', backgroundColor: trackColor ?? colors.track }}
    >
      <ProgressFill
        current={current}
        max={max}
        animated={animated}
        style={{
          height,
          borderTopRightRadius: radius,
          borderBottomRightRadius: radius,
          backgroundColor: fillColor ?? colors.fill,
        }}
      />
    </View>
  );
}
