/*
 * Wraps an insight screen's content in a dark, full-screen touch area that calls next when tapped.
 * The container is transparent and has no gradient overlay, so the background behind it shows
 * through.
 */
import type { ReactNode } from 'react';

import { fadeIn } from '#/design/flowLayouts/entering';
import { WholeTouchableScreen } from '#/design/flowLayouts/WholeTouchableScreen';
import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { ChildAnimation } from '#/design/motion/ChildAnimation';
import { Theme } from '#/design/Theme';
import { useFlow } from '#/flows/stack/useFlow';

/** The common frame of the insight screens: a tap anywhere moves on. */
export function HRInsightFrame({ children }: { children?: ReactNode }) {
  // Taken from the flow here, so the screens inside need no navigation code.
  const { next } = useFlow();
  return (
    <LayoutContainer theme={Theme.Dark} style={{ backgroundColor: 'transparent' }} gradientOverlay={false}>
      <WholeTouchableScreen onPressNext={() => next()}>
        <ChildAnimation animation={fadeIn} size={6}>
          {children}
        </ChildAnimation>
      </WholeTouchableScreen>
    </LayoutContainer>
  );
}
