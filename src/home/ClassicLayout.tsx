import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Color } from '#/design/Color';
import { ClassicHomeScreenHeader } from '#/home/ClassicHomeScreenHeader';
import type { FeedItem } from '#/home/feed/FeedItem';
import { FEED_ITEM_COMPONENTS_MAP } from '#/home/feed/FEED_ITEM_COMPONENTS_MAP';

export interface ClassicLayoutProps {
  items: FeedItem[];
  topBg: ReactNode;
}

/** The classic design: the header, then every feed item in order on a rounded panel. */
export function ClassicLayout({ items, topBg }: ClassicLayoutProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.fill}>
      {topBg}
      <ScrollView
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        testID="classic-feed"
      >
        <ClassicHomeScreenHeader />
        <View style={styles.panel}>
          {items.map((item, index) => {
            const { key, ...props } = item;
            // The table is keyed by type, so the item's own fields are what its component takes.
            const Component = FEED_ITEM_COMPONENTS_MAP[item.type] as ComponentType<Omit<FeedItem, 'key'>>;
            return <Component key={`${key}-${index}`} {...props} />;
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: {
    flexGrow: 1,
    backgroundColor: Color.surface.default,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 16,
    paddingBottom: 24,
  },
});
