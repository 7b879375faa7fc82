import PlatformSlider from '@react-native-community/slider';
import type { ComponentProps } from 'react';

import { Environment } from '#/core/Environment';

import { sliderColors } from './sliderColors';

export type PlatformSliderProps = ComponentProps<typeof PlatformSlider>;

export interface SliderProps extends PlatformSliderProps {
  /** The answer; absent while the question is unanswered. */
  value?: number;
  /** The thumb position while there is no answer. */
  placeholder?: number;
}

/** The app's slider: at the placeholder and greyed until answered; the caller's props win. */
export function Slider({ value, placeholder, minimumValue = 0, maximumValue = 1, ...props }: SliderProps) {
  return (
    <PlatformSlider
      value={value ?? placeholder}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      // Its range and value as ARIA, which the phones read as well: the web build drops `accessibilityValue`.
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value ?? placeholder ?? minimumValue}
      {...sliderColors(value !== undefined, Environment.IOS)}
      {...props}
    />
  );
}
