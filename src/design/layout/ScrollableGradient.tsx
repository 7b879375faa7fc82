import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color } from '#/design/Color';
import { VerticalGradientOverlay } from '#/design/scroll/VerticalGradientOverlay';

export interface ScrollableGradientProps {
  disabled?: boolean;
  color?: string;
  height?: number;
  scrollPosition: number;
  distanceToEnd: number;
  children?: ReactNode;
}

/** Points of travel over which an edge fades fully in. */
const FULL_FADE_DISTANCE = 15;

export const edgeOpacity = (distance: number): number =>
  distance <= 0 ? 0 : Math.min(1, distance / FULL_FADE_DISTANCE);

/** The children between a top and a bottom edge that fade in as content lies beyond them. */
export function ScrollableGradient({
  disabled = false,
  color = Color.surface.default,
  height = 40,
  scrollPosition,
  distanceToEnd,
  children,
}: ScrollableGradientProps) {
  if (disabled) return children;
  return (
    <View style={styles.fill}>
      <VerticalGradientOverlay position="top" height={height} color={color} opacity={edgeOpacity(scrollPosition)} />
      {children}
      <VerticalGradientOverlay position="bottom" height={height} color={color} opacity={edgeOpacity(distanceToEnd)} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
