import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { BelowWrappedHeaderProps } from './BelowWrappedHeader';

export type { BelowWrappedHeaderProps };

/**
 * A layer beneath a floating header. Once the header's row wraps, as in a zoomed window, the layer starts below
 * it, and what it holds keeps the window's height and scrolls there instead of being drawn under the header.
 */
export function BelowWrappedHeader({
  style,
  wrappedHeaderHeight,
  testID,
  children,
  'aria-hidden': hidden,
}: BelowWrappedHeaderProps) {
  const { height } = useWindowDimensions();
  if (!wrappedHeaderHeight) {
    return (
      <View style={style} testID={testID} aria-hidden={hidden}>
        {children}
      </View>
    );
  }
  return (
    <ScrollView
      style={[style, { top: wrappedHeaderHeight }]}
      contentContainerStyle={[styles.content, { height }]}
      testID={testID}
      aria-hidden={hidden}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center' },
});
