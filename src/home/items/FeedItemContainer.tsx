import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FeedItemSize } from '#/home/FeedItemSize';
import { FEED_ITEM_SIZE_DIMENSIONS } from '#/home/items/FEED_ITEM_SIZE_DIMENSIONS';

export interface FeedItemContainerProps {
  size?: FeedItemSize;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
  /** Read out for the whole card when it is pressable. */
  accessibilityLabel?: string;
}

/** The outer frame of a feed card: the feed's margins, and a press area when the card does something. */
export function FeedItemContainer({
  size,
  style,
  onPress,
  children,
  testID,
  accessibilityLabel,
}: FeedItemContainerProps) {
  const frameStyle = [
    styles.base,
    size !== undefined && { minHeight: FEED_ITEM_SIZE_DIMENSIONS[size].minHeight },
    style,
  ];
  if (!onPress) {
    return (
      <View testID={testID} style={frameStyle}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={frameStyle}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: { marginHorizontal: 20, marginVertical: 8, alignItems: 'stretch' },
});
