/*
 * Wraps a scroll view in fading edges and pads its content by the safe-area insets. The scroll
 * view's events feed useScrollPosition, and the position and distance it returns drive the edges,
 * the end signal and the report passed to the caller.
 */
import type { ReactNode, Ref } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { SafeEdgesView } from '#/design/containers/SafeEdgesView';
import { useOnMount } from '#/design/hooks/useOnMount';
import { useKeyboardScrollProps } from '#/design/scroll/useKeyboardScrollProps';

import type { SafeEdges } from './SafeEdges';
import { ScrollableGradient } from './ScrollableGradient';
import { useForwardedRef } from './useForwardedRef';
import { useOnEndReached } from './useOnEndReached';
import { type ScrollReport, useScrollPosition } from './useScrollPosition';

export interface ScrollableProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  safeEdges?: SafeEdges;
  scrollIndicator?: boolean;
  gradientOverlay?: boolean;
  gradientOverlayColor?: string;
  gradientOverlayHeight?: number;
  /**
   * Can be called repeatedly while the end is near, so the caller has to cope with repeats.
   */
  onEndReached?: () => void;
  disableScroll?: boolean;
  onScroll?: (report: ScrollReport) => void;
  /** Reaches the scroll view. */
  ref?: Ref<ScrollView>;
}

/** A vertical scroll view with optional fading edges and a signal near the end of its content. */
export function Scrollable({
  children,
  style,
  contentContainerStyle,
  safeEdges = {},
  scrollIndicator = true,
  gradientOverlay = false,
  gradientOverlayColor,
  gradientOverlayHeight = 40,
  onEndReached,
  disableScroll = false,
  onScroll,
  ref,
}: ScrollableProps) {
  // One ref serves the keyboard handling, the indicator flash and the caller's own reference.
  const scrollView = useForwardedRef(ref);
  const keyboardScroll = useKeyboardScrollProps(undefined, scrollView);
  const { scrollPosition, distanceToEnd, percentageScrolled, scrollPositionProps } = useScrollPosition();

  // The optional calls let a missing view, or one without the method, pass silently.
  useOnMount(() => {
    if (scrollIndicator) scrollView.current?.flashScrollIndicators?.();
  });
  useOnEndReached(distanceToEnd, onEndReached);

  return (
    <View style={[styles.fill, style]}>
      <ScrollableGradient
        disabled={!gradientOverlay}
        color={gradientOverlayColor}
        height={gradientOverlayHeight}
        scrollPosition={scrollPosition}
        distanceToEnd={distanceToEnd}
      >
        <ScrollView
          {...keyboardScroll}
          style={styles.fill}
          contentContainerStyle={styles.grow}
          showsVerticalScrollIndicator={scrollIndicator}
          scrollEnabled={!disableScroll}
          {...scrollPositionProps}
          onScroll={(event) => {
            // This handler replaces the one spread just above, so it has to call it; otherwise the
            // position would never move and the edges would freeze.
            scrollPositionProps.onScroll(event);
            // These values belong to the last render, not to this event: scrolling from 0 to 100
            // reports 0, and the next step reports 100.
            onScroll?.({ scrollPosition, distanceToEnd, percentageScrolled });
          }}
        >
          <SafeEdgesView {...safeEdges} style={[styles.grow, contentContainerStyle]}>
            {children}
          </SafeEdgesView>
        </ScrollView>
      </ScrollableGradient>
    </View>
  );
}

/**
 * Growing without a fixed height lets short content fill the view while long content extends past
 * it and scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
