import type { ReactNode } from 'react';

/**
 * Every navigator's screen layout. On the phones the stack already hides covered screens from the screen reader,
 * which then reads the screen in front; the browser's version moves the keyboard's focus as well.
 */
export function ScreenFocusLayout({ children }: { children: ReactNode }) {
  return children;
}
