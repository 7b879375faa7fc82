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
  /** What the bar counts, for assistive technology; steps unless given. */
  label?: string;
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
  label,
}: ProgressProps) {
  const colors = themeColors(theme);
  const radius = height / 2;
  const now = Math.min(current, max);
  // The value again as ARIA for the browser, which drops `accessibilityValue`.
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label ?? `Step ${now} of ${max}`}
      accessibilityValue={{ min: 0, max, now }}
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={now}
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
