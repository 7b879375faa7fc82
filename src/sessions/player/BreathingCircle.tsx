/*
 * Draws filled circles around one centre, with radii computed from the measured height and the
 * caller's `normalisedSize`. It runs no animation itself: the circles move because the caller
 * passes a new size.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Color } from '#/design/Color';

import { Easing } from './Easing';

export type BreathingCircleEntry = {
  /** The share of the growth band this circle uses, 0 to 1; also the entry's identity. */
  scale: number;
  /**
   * Passed to the SVG fill as it is, so it may include an alpha part.
   */
  color: string;
};

export interface BreathingCircleProps {
  /** 0 (smallest) to 1 (largest), eased once more here. */
  normalisedSize: number;
  /**
   * Smallest radius as a percentage, 0 to 100, of half the square's side.
   */
  minSizePercentage: number;
  circles?: readonly BreathingCircleEntry[];
  accessible?: boolean;
}

/**
 * Listed from largest to smallest, since later circles are painted over earlier ones. The suffixes
 * are hexadecimal alpha, 77 about 47 % and AA about 67 %, and need a six-digit base colour.
 */
const defaultCircles = (): BreathingCircleEntry[] => [
  { scale: 1, color: `${Color.decorative.alternative}77` },
  { scale: 0.75, color: `${Color.decorative.alternative}AA` },
  { scale: 0.55, color: Color.decorative.alternative },
];

/** Concentric circles that grow from a smallest radius to the edge of their square. */
export function BreathingCircle({
  normalisedSize,
  minSizePercentage,
  circles,
  accessible = false,
}: BreathingCircleProps) {
  // Zero until the first layout, so the first render has circles of radius 0.
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const half = height / 2;
  const minRadius = (half * minSizePercentage) / 100;
  // With a height of 200 and a minimum of 40 %, the radius runs from 40 towards 100. At size 0.5
  // the easing gives 0.5, so the 0.75 circle gets 40 + 0.5 × 0.75 × 60 = 62.5.
  const eased = Easing.inOutQuad(normalisedSize);
  return (
    <View style={styles.canvas} onLayout={onLayout} accessible={accessible} testID="BreathingCircle">
      <Svg width="100%" height="100%" viewBox={`0 0 ${height} ${height}`}>
        {(circles ?? defaultCircles()).map(({ scale, color }) => (
          <Circle
            key={scale}
            cx={half}
            cy={half}
            r={minRadius + eased * scale * (half - minRadius)}
            fill={color}
            testID={`BreathingCircle-${scale}`}
          />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { width: '100%', aspectRatio: 1, alignSelf: 'center', flexShrink: 1, maxHeight: '100%' },
});
