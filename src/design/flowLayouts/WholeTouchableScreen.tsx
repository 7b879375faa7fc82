import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RESPONSIVE_PADDING } from '#/design/layoutMetrics';

export interface WholeTouchableScreenProps {
  onPressNext?: () => void;
  disabled?: boolean;
  children?: ReactNode;
}

/**
 * Makes the whole content area one tap target; controls inside the children get no taps of their own. The children
 * lie inside the pressable, so the target has their column's full height in the browser too.
 */
export function WholeTouchableScreen({ onPressNext, disabled = false, children }: WholeTouchableScreenProps) {
  return (
    <Pressable
      testID="whole-touchable-screen"
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPressNext}
      style={styles.area}
    >
      <View pointerEvents="none" style={styles.content}>
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, marginBottom: -RESPONSIVE_PADDING },
  content: { flex: 1, justifyContent: 'space-around' },
});
