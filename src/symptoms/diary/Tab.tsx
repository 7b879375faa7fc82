import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { RESPONSIVE_PADDING } from '#/design/layoutMetrics';
import { AdaptiveView } from '#/design/scroll/AdaptiveView';
import { spacingSizeToPixels } from '#/design/spacing/spacingSizeToPixels';

import { TAB_MAX_WIDTH } from './TabControl';

export interface TabProps {
  title?: string;
  shouldScroll?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** One page of `Tabs`; it scrolls when asked or while the system font is enlarged. */
export function Tab({ shouldScroll = false, style, children }: TabProps) {
  return (
    <AdaptiveView
      shouldScroll={shouldScroll}
      style={[styles.page, style]}
      contentContainerStyle={[styles.content, { paddingTop: spacingSizeToPixels(2) }]}
    >
      {children}
    </AdaptiveView>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', maxWidth: TAB_MAX_WIDTH, alignSelf: 'center' },
  // Inset like the screen's heading, so that cards and the chart keep off the window's edges and the tab row.
  content: { paddingHorizontal: RESPONSIVE_PADDING },
});
