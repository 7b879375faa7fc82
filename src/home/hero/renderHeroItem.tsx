import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import type { FeedItem } from '#/home/feed/FeedItem';
import { FEED_ITEM_COMPONENTS_MAP } from '#/home/feed/FEED_ITEM_COMPONENTS_MAP';

/** The hero's own component with every field but its key, filling the hero layer. */
export function renderHeroItem(item: FeedItem | undefined, style: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>) {
  if (!item) return null;
  const { key, ...props } = item;
  // The table is keyed by type, so the item's own fields are what its component takes.
  const Component = FEED_ITEM_COMPONENTS_MAP[item.type] as ComponentType<Omit<FeedItem, 'key'>>;
  return (
    <Animated.View key={key} style={[styles.fill, style]}>
      <Component {...props} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
