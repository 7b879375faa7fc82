import type { ReactNode } from 'react';

import { ScreenFocusLayout } from './ScreenFocusLayout';

/** The `screenLayout` every navigator of the app takes. */
export function screenLayoutWithFocus({ children }: { children: ReactNode }) {
  return <ScreenFocusLayout>{children}</ScreenFocusLayout>;
}
