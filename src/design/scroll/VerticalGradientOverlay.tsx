/*
 * Draws a gradient band pinned to the top or bottom of its parent and fades it in on mount.
 * Removing the component takes the band away at once, with no fade out.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Color } from '#/design/Color';

import { transparentForm } from './transparentForm';

export interface VerticalGradientOverlayProps {
  height: number;
  position: 'top' | 'bottom';
  color?: string;
  opacity?: number;
}

const FADE_MS = 300;

/** A fading edge over a scroll area: the full colour at the parent's edge, transparent towards its middle. */
export function VerticalGradientOverlay({
  height,
  position,
  color = Color.surface.default,
  opacity = 1,
}: VerticalGradientOverlayProps) {
  // Created once and kept across renders, so a changed opacity animates from the present value
  // instead of starting again at 0.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(shown, { toValue: opacity, duration: FADE_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity, shown]);
  // The gradient runs downwards by default, so the first colour is the upper one and the order
  // flips with the position.
  const colors = position === 'top' ? [color, transparentForm(color)] : [transparentForm(color), color];
  return (
    <Animated.View pointerEvents="none" style={[styles.band, { height, [position]: 0, opacity: shown }]}>
      <LinearGradient colors={colors as [string, string]} style={StyleSheet.absoluteFill} pointerEvents="none" />
    </Animated.View>
  );
}

/**
 * The zIndex lifts the band over siblings that set none, such as a floating panel; touches still
 * pass through it.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, zIndex: 10 },
});
