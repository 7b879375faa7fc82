import { useState } from 'react';
import { ScrollView, View, type ScrollViewProps } from 'react-native';

import { isAccessabilityFontScaleMode, MAX_CONTENT_WIDTH } from '#/design/layoutMetrics';
import { device } from '#/platform/device';

import { useKeyboardScrollProps } from './useKeyboardScrollProps';
import { useAppState } from './useAppState';

export interface AdaptiveViewProps extends ScrollViewProps {
  shouldScroll?: boolean;
}

/**
 * A page's column: a scroll view without a scroll bar, or, when asked not to scroll, a plain view
 * that still scrolls in large-font mode. The choice is made again on each return to the foreground,
 * so a font size changed while the app was away takes effect.
 */
export function AdaptiveView({
  shouldScroll = true,
  style,
  contentContainerStyle,
  children,
  ...props
}: AdaptiveViewProps) {
  const scrollsNow = () => shouldScroll || isAccessabilityFontScaleMode();
  const [scrolls, setScrolls] = useState(scrollsNow);
  useAppState({ onForeground: () => setScrolls(scrollsNow()) });
  const keyboardScroll = useKeyboardScrollProps();
  const columnStyle = { flex: 1, width: device().isTablet() ? MAX_CONTENT_WIDTH : ('100%' as const) };
  if (scrolls) {
    return (
      <ScrollView
        {...keyboardScroll}
        showsVerticalScrollIndicator={false}
        {...props}
        style={[columnStyle, style]}
        contentContainerStyle={[{ flexGrow: 1 }, contentContainerStyle]}
      >
        {children}
      </ScrollView>
    );
  }
  return (
    <View {...props} style={[columnStyle, style, contentContainerStyle]}>
      {children}
    </View>
  );
}
