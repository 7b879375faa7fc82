import type { ReactNode } from 'react';

import { SafeEdgesContainer } from '#/design/containers/SafeEdgesContainer';

export interface SelectContainerProps {
  hasSafeEdges: boolean;
  children?: ReactNode;
}

/** The coaching stack's header already keeps clear of the status bar, so the selects use no safe edges. */
export function SelectContainer({ hasSafeEdges, children }: SelectContainerProps) {
  if (!hasSafeEdges) return <>{children}</>;
  return (
    <SafeEdgesContainer top left right>
      {children}
    </SafeEdgesContainer>
  );
}
