import type { ReactNode } from 'react';

import { fadeIn } from '#/design/flowLayouts/entering';
import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { ChildAnimation } from '#/design/motion/ChildAnimation';
import { Theme } from '#/design/Theme';
import { useFlow } from '#/flows/stack/useFlow';

/** The common frame of the insight screens: a tap anywhere moves on. */
import { SessionTapArea } from '../screens/SessionTapArea';

export function HRInsightFrame({ children }: { children?: ReactNode }) {
  const { next } = useFlow();
  return (
    <LayoutContainer
      theme={Theme.Dark}
      style={{ backgroundColor: 'transparent' }}
      gradientOverlay={false}
      contentContainerStyle={FILL}
    >
      <SessionTapArea onPress={() => next()}>
        <ChildAnimation animation={fadeIn} size={6}>
          {children}
        </ChildAnimation>
      </SessionTapArea>
    </LayoutContainer>
  );
}

// The tap target covers the whole screen, not only the text.
const FILL = { flexGrow: 1 };
