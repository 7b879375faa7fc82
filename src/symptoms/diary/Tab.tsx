import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TAB_MAX_WIDTH } from './TabControl';

export interface TabProps {
  title?: string;
  shouldScroll?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function Tab({ shouldScroll = false, style, children }: TabProps) {
  if (shouldScroll) return <ScrollView contentContainerStyle={[styles.page, style]}>{children}</ScrollView>;
  return <View style={[styles.page, style]}>{children}</View>;
}

const styles = StyleSheet.create({ page: { width: '100%', maxWidth: TAB_MAX_WIDTH, alignSelf: 'center' } });
