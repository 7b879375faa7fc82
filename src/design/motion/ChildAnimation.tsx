import { Children, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { type ComplexAnimationBuilder } from 'react-native-reanimated';

import { ChildSpacing } from '#/design/spacing/ChildSpacing';
import type { SpacingDirection } from '#/design/spacing/Spacing';
import type { SpacingSize } from '#/design/spacing/spacingSizeToPixels';

/** An entering animation of the animation facility, such as a fade-in, set to a duration. */
export interface EnteringAnimation {
  duration(durationMs: number): ComplexAnimationBuilder;
}

export type ChildAnimationSpeed = 'fast' | 'default' | 'slow';

export interface ChildAnimationProps {
  children?: ReactNode;
  animation: EnteringAnimation;
  size?: SpacingSize;
  direction?: SpacingDirection;
  speed?: ChildAnimationSpeed;
  disabled?: boolean;
  styles?: StyleProp<ViewStyle>;
}

/** Each child's animation length and the delay step between consecutive children. */
export const CHILD_ANIMATION_SPEEDS: Readonly<Record<ChildAnimationSpeed, { durationMs: number; stepMs: number }>> = {
  fast: { durationMs: 300, stepMs: 50 },
  default: { durationMs: 600, stepMs: 100 },
  slow: { durationMs: 800, stepMs: 100 },
};

/** The children of a screen, entering one after another. */
export function ChildAnimation({
  children,
  animation,
  size = 0,
  direction = 'vertical',
  speed = 'default',
  disabled = false,
  styles,
}: ChildAnimationProps) {
  const { durationMs, stepMs } = CHILD_ANIMATION_SPEEDS[speed];
  // Empty children are dropped first, so the delays follow the children actually drawn.
  const shown = Children.toArray(children);
  return (
    <ChildSpacing size={size} direction={direction}>
      {shown.map((child, index) => (
        <Animated.View
          key={index}
          style={styles}
          entering={disabled ? undefined : animation.duration(durationMs).delay(index * stepMs)}
        >
          {child}
        </Animated.View>
      ))}
    </ChildSpacing>
  );
}
