/*
 * Paints the surface gradient behind whatever it is given and fills the space its parent offers.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Color } from '#/design/Color';

/** The session gradient, top to bottom, stretching its children. */
export function BackgroundGradient({ children }: { children?: ReactNode }) {
  return (
    <LinearGradient colors={Color.surface.gradient} style={styles.fill}>
      {children}
    </LinearGradient>
  );
}

/**
 * `flex: 1` needs a parent with a height of its own to fill.
 */
const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'stretch' } });
