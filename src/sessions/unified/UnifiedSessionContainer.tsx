import type { ReactNode } from 'react';

import { fadeIn } from '#/design/flowLayouts/entering';
import { WholeTouchableScreen } from '#/design/flowLayouts/WholeTouchableScreen';
import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { ChildAnimation } from '#/design/motion/ChildAnimation';
import type { Theme } from '#/design/Theme';
import { device } from '#/platform/device';

import { FlowStackNavigationTip } from './FlowStackNavigationTip';

export interface UnifiedSessionContainerProps {
  theme?: Theme;
  children?: ReactNode;
  onCloseScreen: () => void;
  showTip: boolean;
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
  return (
    <LayoutContainer
      theme={theme}
      style={{ backgroundColor: 'transparent' }}
      gradientOverlay={false}
      childSpacing={device().isTablet() ? 4 : 6}
    >
      <WholeTouchableScreen onPressNext={onCloseScreen}>
        <ChildAnimation animation={fadeIn} size={device().isTablet() ? 4 : 6}>
          {children}
        </ChildAnimation>
      </WholeTouchableScreen>
      <FlowStackNavigationTip showTip={showTip} onCloseScreen={onCloseScreen} contentColor={contentColor} />
    </LayoutContainer>
  );
}
