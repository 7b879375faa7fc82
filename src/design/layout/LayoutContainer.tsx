import type { ReactNode, Ref } from 'react';
import { useWindowDimensions, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';
import { MAX_ACTIONS_WIDTH, MAX_CONTENT_WIDTH, RESPONSIVE_PADDING } from '#/design/layoutMetrics';
import { ChildSpacing } from '#/design/spacing/ChildSpacing';
import type { SpacingSize } from '#/design/spacing/spacingSizeToPixels';
import type { Theme } from '#/design/Theme';
import { ThemedStatusBar } from '#/design/ThemedStatusBar';

import { LayoutActions, type LayoutButtonProps } from './LayoutActions';
import type { SafeEdges } from './SafeEdges';
import { Scrollable } from './Scrollable';

export interface LayoutContainerProps extends LayoutButtonProps {
  children?: ReactNode;
  theme?: Theme;
  style?: StyleProp<ViewStyle>;
  scrollContainerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  childSpacing?: SpacingSize;
  scrollIndicator?: boolean;
  gradientOverlay?: boolean;
  gradientOverlayColor?: string;
  gradientOverlayHeight?: number;
  safeEdges?: SafeEdges;
  onEndReached?: () => void;
  disableScroll?: boolean;
  hideActionButtons?: boolean;
  actionsContainerStyle?: StyleProp<ViewStyle>;
  /** Reaches the scroll view. */
  ref?: Ref<ScrollView>;
}

const COLUMN: ViewStyle = {
  width: '100%',
  maxWidth: MAX_CONTENT_WIDTH,
  alignSelf: 'center',
  padding: RESPONSIVE_PADDING,
  justifyContent: 'flex-start',
};

const ACTIONS: ViewStyle = { width: '100%', maxWidth: MAX_ACTIONS_WIDTH, paddingHorizontal: RESPONSIVE_PADDING };

/** The actions inside the content, for the screen's end: their column is already padded. */
const INLINE_ACTIONS: ViewStyle = { width: '100%', maxWidth: MAX_ACTIONS_WIDTH, alignSelf: 'center', marginTop: 24 };

/**
 * Shorter than this (a browser zoomed to 200 %, a phone on its side), buttons pinned below the content would take
 * a large part of the window: they follow the content and scroll with it instead.
 */
export const SHORT_WINDOW_HEIGHT = 500;

const isGiven = (title: string | undefined | null) => title !== undefined && title !== null;

/**
 * The frame of a full screen: the content scrolls in a centred column with fading edges, and up to
 * three buttons stay pinned below it. The bottom inset pads either the buttons or the content.
 */
export function LayoutContainer({
  children,
  theme,
  style,
  scrollContainerStyle,
  contentContainerStyle,
  childSpacing,
  scrollIndicator,
  gradientOverlay = true,
  gradientOverlayColor,
  gradientOverlayHeight,
  safeEdges,
  onEndReached,
  disableScroll,
  hideActionButtons = false,
  actionsContainerStyle,
  ref,
  ...buttons
}: LayoutContainerProps) {
  const showsActions =
    !hideActionButtons &&
    [buttons.primaryButtonTitle, buttons.secondaryButtonTitle, buttons.tertiaryButtonTitle].some(isGiven);
  const bottomEdge = safeEdges?.bottom ?? true;
  const inline = useWindowDimensions().height < SHORT_WINDOW_HEIGHT;
  const pinned = showsActions && !inline;

  return (
    <SafeEdgesContainer bottom={pinned && bottomEdge} style={style}>
      <ThemedStatusBar theme={theme} />
      <Scrollable
        ref={ref}
        style={scrollContainerStyle}
        scrollIndicator={scrollIndicator}
        gradientOverlay={gradientOverlay}
        gradientOverlayColor={gradientOverlayColor}
        gradientOverlayHeight={gradientOverlayHeight}
        onEndReached={onEndReached}
        disableScroll={disableScroll}
        contentContainerStyle={[COLUMN, contentContainerStyle]}
        safeEdges={{ left: true, right: true, ...safeEdges, bottom: !pinned && bottomEdge }}
      >
        {childSpacing === undefined ? children : <ChildSpacing size={childSpacing}>{children}</ChildSpacing>}
        {showsActions && inline && (
          <LayoutActions {...buttons} pinToBottom={false} style={[INLINE_ACTIONS, actionsContainerStyle]} />
        )}
      </Scrollable>
      {pinned && <LayoutActions {...buttons} pinToBottom={false} style={[ACTIONS, actionsContainerStyle]} />}
    </SafeEdgesContainer>
  );
}
