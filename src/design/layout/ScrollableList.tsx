/*
 * Gives a FlatList the fading edges and end signal that Scrollable gives a scroll view. The list's
 * events update the scroll position, whose values set the edges and decide when the end is
 * signalled.
 */
import { FlatList, type FlatListProps, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useRef } from 'react';

import { useOnMount } from '#/design/hooks/useOnMount';

import { ScrollableGradient } from './ScrollableGradient';
import { useOnEndReached } from './useOnEndReached';
import { useScrollPosition } from './useScrollPosition';

/**
 * The omitted handlers are the component's own: it needs them for measuring, so a caller's version
 * would be overwritten. The end callback is declared again below without an argument.
 */
export interface ScrollableListProps<Item> extends Omit<
  FlatListProps<Item>,
  'onLayout' | 'onScroll' | 'onContentSizeChange' | 'scrollEventThrottle' | 'onEndReached'
> {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollIndicator?: boolean;
  gradientOverlay?: boolean;
  gradientOverlayColor?: string;
  /**
   * Taken out of the props before they reach the list, so useOnEndReached makes the call and not
   * FlatList's own mechanism.
   */
  onEndReached?: () => void;
  disableScroll?: boolean;
}

/** A virtualised list with optional fading edges and a signal near the end of its content. */
export function ScrollableList<Item>({
  style,
  contentContainerStyle,
  scrollIndicator = true,
  gradientOverlay = false,
  gradientOverlayColor,
  onEndReached,
  disableScroll = false,
  ...listProps
}: ScrollableListProps<Item>) {
  // Used for the indicator flash alone.
  const list = useRef<FlatList<Item>>(null);
  const { scrollPosition, distanceToEnd, scrollPositionProps } = useScrollPosition();

  useOnMount(() => {
    if (scrollIndicator) list.current?.flashScrollIndicators?.();
  });
  useOnEndReached(distanceToEnd, onEndReached);

  // The caller's props are spread first, so the settings after them win, and the measuring props
  // come last. No edge height is passed, which leaves the gradient's default of 40.
  return (
    <View style={[styles.fill, style]}>
      <ScrollableGradient
        disabled={!gradientOverlay}
        color={gradientOverlayColor}
        scrollPosition={scrollPosition}
        distanceToEnd={distanceToEnd}
      >
        <FlatList
          {...listProps}
          ref={list}
          style={styles.fill}
          contentContainerStyle={[styles.grow, contentContainerStyle]}
          showsVerticalScrollIndicator={scrollIndicator}
          scrollEnabled={!disableScroll}
          {...scrollPositionProps}
        />
      </ScrollableGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
