/*
 * Draws a progress ring from two circles of equal radius: a full track and, once progress is above
 * zero, a coloured arc over it.
 */
import Svg, { Circle } from 'react-native-svg';

import { Color } from '#/design/Color';

export interface ProgressCircleProps {
  progress: number;
  progressColor: string;
  strokeWidth: number;
  size: number;
}

/** A bare ring, its arc starting at the top and running clockwise over the fraction. */
export function ProgressCircle({ progress, progressColor, strokeWidth, size }: ProgressCircleProps) {
  // The stroke straddles the outline, so half its width lies outside: size 100 with stroke 10
  // gives 45, which puts the outer edge at 50.
  const radius = (size - strokeWidth) / 2;
  const centre = size / 2;
  // The arc is one dash of this length, shifted by the share still to do: progress 0.25 shifts it
  // by three quarters and leaves a quarter drawn.
  const circumference = 2 * Math.PI * radius;
  return (
    <Svg width={size} height={size} testID="ProgressCircle">
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke={Color.decorative.default}
        strokeWidth={strokeWidth}
      />
      {progress > 0 && (
        <Circle
          testID="ProgressCircleArc"
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={progressColor}
          strokeWidth={strokeWidth}
          strokeDasharray={[circumference, circumference]}
          strokeDashoffset={circumference * (1 - progress)}
          strokeLinecap="round"
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      )}
    </Svg>
  );
}
