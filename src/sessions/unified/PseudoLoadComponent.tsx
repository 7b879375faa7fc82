import type { ReactNode } from 'react';

/** Wraps screen content; the content shows at once (no pretend loading). */
export function PseudoLoadComponent({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
