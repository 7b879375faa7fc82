import type { ReactNode, Ref } from 'react';
import type { ScrollView, StyleProp, ViewStyle } from 'react-native';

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

  return (
    <SafeEdgesContainer bottom={showsActions && bottomEdge} style={style}>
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
        safeEdges={{ left: true, right: true, ...safeEdges, bottom: !showsActions && bottomEdge }}
      >
        {childSpacing === undefined ? children : <ChildSpacing size={childSpacing}>{children}</ChildSpacing>}
      </Scrollable>
      {showsActions && <LayoutActions {...buttons} pinToBottom={false} style={[ACTIONS, actionsContainerStyle]} />}
    </SafeEdgesContainer>
  );
}
