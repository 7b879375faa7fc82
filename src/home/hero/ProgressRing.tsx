/*
 * Lays a coloured circle over a track and reveals part of it by shifting a dash as long as the
 * whole ring. A shared value eases towards the percentage, and the offset is worked out from it,
 * so a new ring fills up from 0.
 */
import { useEffect } from 'react';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface ProgressRingProps {
  percentage: number;
  size: number;
  strokeWidth: number;
  color: string;
  trackColor: string;
}

/** A ring filled clockwise from the top to a percentage, easing to each new value. */
export function ProgressRing({ percentage, size, strokeWidth, color, trackColor }: ProgressRingProps) {
  // Half the stroke falls outside the radius, so it is taken off to keep the ring within size: 44
  // with a stroke of 4 gives 20.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const shown = useSharedValue(0);
  useEffect(() => {
    // Clamped, so 120 draws a full ring and -5 an empty one.
    shown.set(withTiming(Math.min(Math.max(percentage, 0), 100), { duration: 400 }));
  }, [percentage, shown]);
  const animatedProps = useAnimatedProps(() => ({ strokeDashoffset: circumference * (1 - shown.value / 100) }));
  const centre = size / 2;
  return (
    <Svg width={size} height={size}>
      <Circle cx={centre} cy={centre} r={radius} stroke={trackColor} strokeWidth={strokeWidth} fill="none" />
      <AnimatedCircle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        animatedProps={animatedProps}
        strokeLinecap="round"
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}
