import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AdaptiveView } from '#/design/scroll/AdaptiveView';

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
    <AdaptiveView shouldScroll={shouldScroll} style={[styles.page, style]}>
      {children}
    </AdaptiveView>
  );
}

const styles = StyleSheet.create({ page: { width: '100%', maxWidth: TAB_MAX_WIDTH, alignSelf: 'center' } });
