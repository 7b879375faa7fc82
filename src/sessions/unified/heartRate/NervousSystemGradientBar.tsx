/*
 * Draws a thin bar with the shared nervous system colours; equal y values in start and end make
 * the gradient run from left to right.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { nervousSystemGradient } from '#/design/kit/nervousSystemGradient';

export function NervousSystemGradientBar() {
  return (
    <LinearGradient
      colors={nervousSystemGradient.colors}
      locations={nervousSystemGradient.locations}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.bar}
    />
  );
}

const styles = StyleSheet.create({ bar: { height: 4, width: '100%', borderRadius: 2 } });
