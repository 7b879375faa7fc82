import type { ReactNode } from 'react';

import { BackgroundAnimation } from '#/home/hero/BackgroundAnimation';

import { BackgroundGradient } from './BackgroundGradient';
import { SessionSafeEdgesContainer } from './SessionSafeEdgesContainer';

/** The session gradient with the edition's slow loop behind the children, which keep clear of the bottom inset. */
export function AnimatedGradientBackground({ children }: { children?: ReactNode }) {
  return (
    <BackgroundGradient>
      <BackgroundAnimation />
      <SessionSafeEdgesContainer bottom>{children}</SessionSafeEdgesContainer>
    </BackgroundGradient>
  );
}
