/*
 * Lays out a tap-through screen: the children are animated in inside a tap area, and a navigation
 * tip follows as its sibling. The same onCloseScreen callback goes to the tap area and to the tip,
 * so both lead the session on in the same way.
 */
import type { ReactNode } from 'react';

import { fadeIn } from '#/design/flowLayouts/entering';
import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { ChildAnimation } from '#/design/motion/ChildAnimation';
import type { Theme } from '#/design/Theme';
import { device } from '#/platform/device';

import { FlowStackNavigationTip } from './screens/FlowStackNavigationTip';
import { SessionTapArea } from './screens/SessionTapArea';

export interface UnifiedSessionContainerProps {
  theme?: Theme;
  children?: ReactNode;
  onCloseScreen: () => void;
  /**
   * The tip is rendered either way and receives this flag as a prop.
   */
  showTip: boolean;
  /**
   * Goes to the tip only; the children are not given it.
   */
  contentColor: string;
}

/** The frame of the tap-through screens: a tap anywhere moves on. */
export function UnifiedSessionContainer({
  theme,
  children,
  onCloseScreen,
  showTip,
  contentColor,
}: UnifiedSessionContainerProps) {
  // The layout's background is transparent and its gradient overlay is off, so what is drawn
  // behind the screen shows through.
  return (
    <LayoutContainer
      theme={theme}
      style={{ backgroundColor: 'transparent' }}
      gradientOverlay={false}
      contentContainerStyle={FILL}
    >
      <SessionTapArea onPress={onCloseScreen}>
        <ChildAnimation animation={fadeIn} size={device().isTablet() ? 4 : 6}>
          {children}
        </ChildAnimation>
      </SessionTapArea>
      <FlowStackNavigationTip showTip={showTip} onCloseScreen={onCloseScreen} contentColor={contentColor} />
    </LayoutContainer>
  );
}

// The tap target covers the whole screen, not only the text.
const FILL = { flexGrow: 1 };
