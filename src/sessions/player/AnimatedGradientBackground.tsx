import type { ReactNode } from 'react';

import { BackgroundGradient } from './BackgroundGradient';
import { SessionSafeEdgesContainer } from './SessionSafeEdgesContainer';

/** The session gradient behind the children, which keep clear of the bottom inset. */
export function AnimatedGradientBackground({ children }: { children?: ReactNode }) {
  return (
    <BackgroundGradient>
      <SessionSafeEdgesContainer bottom>{children}</SessionSafeEdgesContainer>
    </BackgroundGradient>
  );
}
