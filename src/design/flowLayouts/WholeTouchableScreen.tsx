import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RESPONSIVE_PADDING, widthPercentageToDP } from '#/design/layoutMetrics';

export interface WholeTouchableScreenProps {
  onPressNext?: () => void;
  disabled?: boolean;
  children?: ReactNode;
}

/** Makes the whole content area one tap target; controls inside the children get no taps of their own. */
export function WholeTouchableScreen({ onPressNext, disabled = false, children }: WholeTouchableScreenProps) {
  return (
    <View style={styles.area}>
      {children}
      <Pressable
        testID="whole-touchable-screen"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPressNext}
        style={[styles.cover, { width: widthPercentageToDP(100) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'space-around', marginBottom: -RESPONSIVE_PADDING },
  cover: { position: 'absolute', top: 0, bottom: 0, alignSelf: 'center' },
});
