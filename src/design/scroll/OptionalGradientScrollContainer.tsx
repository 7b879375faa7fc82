/*
 * Wraps the adaptive scroll view in a measured column and lays the fading edges and an optional
 * bottom panel over it. Two measurements, the column's height and the content's, tell whether the
 * page overflows at all; scroll events then tell which edges apply at the current offset. When the
 * inner view does not scroll, neither content size nor scroll events arrive, so no edge is shown.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Color } from '#/design/Color';
import { heightPercentageToDP, MAX_CONTENT_WIDTH } from '#/design/layoutMetrics';
import { device } from '#/platform/device';

import { AdaptiveView, type AdaptiveViewProps } from './AdaptiveView';
import { VerticalGradientOverlay } from './VerticalGradientOverlay';

/**
 * The container sets onScroll, onContentSizeChange and scrollEventThrottle after spreading the
 * caller's props, so a caller's own values for these three are replaced.
 */
export interface OptionalGradientScrollContainerProps extends AdaptiveViewProps {
  gradientSize: number;
  /**
   * Serves both ends: the distance from the top at which the top edge appears, and from the end at
   * which the bottom edge goes.
   */
  scrollThreshold: number;
  floatingBottomPanel?: ReactElement;
  gradientColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A scroll area without a scroll bar whose edges fade into the background: the top once the page
 * has moved from its top, the bottom while more lies below.
 */
export function OptionalGradientScrollContainer({
  gradientSize,
  scrollThreshold,
  floatingBottomPanel,
  gradientColor,
  style,
  ...props
}: OptionalGradientScrollContainerProps) {
  const [contentHeight, setContentHeight] = useState(0);
  const [outerHeight, setOuterHeight] = useState(0);
  const [showsTop, setShowsTop] = useState(false);
  // True from the start because no scroll event comes before the user scrolls; the height
  // comparison in the render keeps the edge away from content that fits.
  const [showsBottom, setShowsBottom] = useState(true);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = nativeEvent.contentOffset.y;
    setShowsTop(y >= scrollThreshold);
    // With a height of 600, content of 2000 and a threshold of 10, the edge stays while y is below
    // 1390.
    setShowsBottom(nativeEvent.layoutMeasurement.height + y < nativeEvent.contentSize.height - scrollThreshold);
  };
  return (
    <View
      style={[styles.outer, { width: device().isTablet() ? MAX_CONTENT_WIDTH : '100%' }]}
      onLayout={(event) => setOuterHeight(event.nativeEvent.layout.height)}
    >
      <AdaptiveView
        {...props}
        style={[{ marginBottom: heightPercentageToDP(3) }, style]}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={(_width, height) => setContentHeight(height)}
      />
      {showsTop ? <VerticalGradientOverlay position="top" height={gradientSize} color={gradientColor} /> : null}
      {showsBottom && contentHeight > outerHeight ? (
        <VerticalGradientOverlay position="bottom" height={gradientSize} color={gradientColor} />
      ) : null}
      {floatingBottomPanel ? (
        <View style={[styles.panel, { height: heightPercentageToDP(10) }]}>{floatingBottomPanel}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Color.surface.default },
});
