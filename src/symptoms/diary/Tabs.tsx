import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '#/design/Color';

import { Tab, type TabProps } from './Tab';
import { BORDER_WIDTH, TabControl } from './TabControl';

export interface TabsProps {
  activeTab: number;
  onChangeTab: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A header row of tabs over the active page only; an index naming no page shows none. */
export function Tabs({ activeTab, onChangeTab, style, children }: TabsProps) {
  const pages = Children.toArray(children).filter(isValidElement) as ReactElement<TabProps>[];
  return (
    <View style={[styles.tabs, style]}>
      <View style={styles.header} accessibilityRole="tablist">
        {pages.map((page, index) => (
          <TabControl
            key={index}
            title={page.props.title}
            active={index === activeTab}
            onPress={() => onChangeTab(index)}
          />
        ))}
      </View>
      {pages[activeTab]}
    </View>
  );
}

Tabs.Tab = Tab;

const styles = StyleSheet.create({
  // The page takes the height left under the header, so that a scrolling page can scroll.
  tabs: { flex: 1 },
  header: {
    flexDirection: 'row',
    width: '100%',
    borderBottomWidth: BORDER_WIDTH,
    borderBottomColor: Color.decorative.muted,
    justifyContent: 'center',
  },
});
