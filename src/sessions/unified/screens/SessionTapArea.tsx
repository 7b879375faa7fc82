import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

/**
 * The whole screen as one tap target. The children lie inside the pressable, so the target has their column's
 * full height on every platform.
 */
export function SessionTapArea({ onPress, children }: { onPress: () => void; children?: ReactNode }) {
  return (
    <Pressable testID="whole-touchable-screen" accessibilityRole="button" onPress={onPress} style={styles.area}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ area: { flex: 1, justifyContent: 'space-around' } });
